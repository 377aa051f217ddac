/*
 * Offers the camera and the photo library in a bottom sheet and runs the callback that the opener
 * passed in the route params, by way of the shared choice hook.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import type { ImageSourceParams } from '../../entities/person/sheetTypes';
import { SheetOptionRow, useProfileSheetStyles } from './components/SheetOptionRow';
import { useSheetChoice } from './hooks/useSheetChoice';

/** Route "imagePickerPopUp": take a new photo or choose one from the library. */
export function ImageSourceSheet() {
  const route = useRoute<RouteProp<Record<string, ImageSourceParams | undefined>>>();
  // Missing params leave both callbacks undefined, and the type is then 0; an explicit null would
  // not get that default.
  const { launchCamera, chooseImage, type = 0 } = route.params ?? {};
  const styles = useProfileSheetStyles();
  const { shouldClose, choose } = useSheetChoice();
  // A callback that was not passed reaches choose as undefined, so both rows are drawn either way.
  return (
    <BottomSheetPopup
      testID="imageSource"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.panel}>
          <SheetOptionRow
            label="Take Photo"
            icon="camera"
            testID="imageSource.camera"
            onPress={() => choose(launchCamera && (() => launchCamera(type)), true)}
          />
          <SheetOptionRow
            label="Choose Photo"
            icon="image"
            testID="imageSource.library"
            onPress={() => choose(chooseImage && (() => chooseImage(type)), true)}
          />
        </View>
      )}
    />
  );
}
