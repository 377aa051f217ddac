import * as ImagePicker from 'expo-image-picker';

import type {
  CaptureOptions,
  CropOptions,
  PickedMedia,
  PickOptions,
  PickOutcome,
} from './imagePickerTypes';

export type * from './imagePickerTypes';

const MEDIA_TYPES: Record<PickOptions['mediaType'], ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

/** The picker does not always report a MIME type; the asset's kind and extension stand in. */
function mimeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const extension = /\.([a-z0-9]+)$/i.exec(asset.fileName ?? asset.uri)?.[1]?.toLowerCase();
  if (asset.type === 'video') return extension === 'mov' ? 'video/quicktime' : 'video/mp4';
  if (extension === 'png') return 'image/png';
  if (extension === 'heic') return 'image/heic';
  return 'image/jpeg';
}

function toPickedMedia(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    path: asset.uri,
    mime: mimeOf(asset),
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? undefined,
  };
}

async function settle(run: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickOutcome> {
  try {
    const result = await run();
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    return { status: 'picked', files: result.assets.map(toPickedMedia) };
  } catch (error) {
    return { status: 'failed', error };
  }
}

/** Opens the phone's photo and video library. */
export function pickMedia({
  mediaType,
  limit,
  quality,
  crop = false,
}: PickOptions): Promise<PickOutcome> {
  // The editor works on one picture; without an aspect its frame is free on Android.
  const editing = crop && limit === 1;
  return settle(() =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[mediaType],
      allowsEditing: editing,
      allowsMultipleSelection: limit !== 1,
      selectionLimit: limit,
      orderedSelection: true,
      quality,
    }),
  );
}

/** Opens the camera for a picture or a clip. */
export async function captureMedia({
  quality,
  mediaType = 'any',
  crop = false,
}: CaptureOptions): Promise<PickOutcome> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'failed', error: new Error('Camera not allowed') };
  } catch (error) {
    return { status: 'failed', error };
  }
  return settle(() =>
    ImagePicker.launchCameraAsync({
      mediaTypes: MEDIA_TYPES[mediaType],
      allowsEditing: crop,
      quality,
    }),
  );
}

/**
 * Crops a picture with the picker's own editor: the library opens on pictures with editing on, and
 * the edited picture is what comes back.
 */
export function cropPicture(_picture: PickedMedia, { quality }: CropOptions): Promise<PickOutcome> {
  return settle(() =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES.photo,
      allowsEditing: true,
      quality,
    }),
  );
}
