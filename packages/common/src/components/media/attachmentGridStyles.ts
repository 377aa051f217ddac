/*
 * Holds the sizes and colours of the attachment tiles and of the veil that PendingOverlay draws.
 * The sizes are worked out once, when the module loads, so a later change of screen size does not
 * reach them.
 */
import { StyleSheet } from 'react-native';

import { actualDeviceSize, dW, FONTS } from '../../core/theme';

/**
 * Used both above a row and between its tiles, so the gaps match in both directions.
 */
export const GRID_GAP = 2;
/**
 * The alpha of 0.7 lets the picture show faintly through the veil.
 */
export const PENDING_OVERLAY = 'rgba(60,60,60,0.7)';
export const PENDING_SPINNER = '#cccccc';
export const GRID_OVERLAY_TEXT = '#dddddd';
const GRID_GROUND = '#d3d3d3';

/** The grid's fixed sheet; tile colours are the same in both themes. */
export const attachmentGridStyles = StyleSheet.create({
  grid: { width: '100%' },
  tile: { flex: 1, overflow: 'hidden', backgroundColor: GRID_GROUND },
  picture: { width: '100%', height: '100%' },
  roundedRow: { borderRadius: 12, overflow: 'hidden', marginVertical: 2 },
  rowOfTwo: { flexDirection: 'row', height: dW(175), marginTop: GRID_GAP, gap: GRID_GAP },
  rowOfThree: { flexDirection: 'row', height: dW(350) / 3, marginTop: GRID_GAP, gap: GRID_GAP },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PENDING_OVERLAY,
  },
  moreText: { fontSize: 24, fontFamily: FONTS.REGULAR, color: GRID_OVERLAY_TEXT },
  videoBlock: {
    width: actualDeviceSize.width,
    height: actualDeviceSize.width,
    marginBottom: GRID_GAP,
    backgroundColor: GRID_GROUND,
  },
  video: { width: '100%', height: '100%' },
  playIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
