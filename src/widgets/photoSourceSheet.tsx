import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PhotoSource } from '../platform/photos.shared';
import { AppColors } from '../theme/AppColors';
import { showBottomSheet, type DragHandleLook } from './bottomSheetHost';

interface PhotoSourceTexts {
  /** a heading above the two choices; none when left out */
  title?: string;
  camera: string;
  gallery: string;
  /** what a screen reader calls the sheet */
  sheetLabel?: string;
}

export interface PhotoSourceSheetLook {
  /** the sheet's own corners and handle, as `showBottomSheet` takes them */
  topRadius?: number;
  dragHandle?: true | DragHandleLook;
  cameraIcon: 'camera-alt' | 'photo-camera';
  iconSize: number;
  /** style-sheet entries of the caller: the content's box, the heading, the box of the two choices… */
  sheet?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  choices?: StyleProp<ViewStyle>;
  /** …one choice (its icon and label inside), while pressed, and its label */
  choice: StyleProp<ViewStyle>;
  choicePressed?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

/** Camera or gallery; resolves with nothing when the sheet closes without a choice. */
export function showPhotoSourceSheet(
  texts: PhotoSourceTexts,
  look: PhotoSourceSheetLook,
): Promise<PhotoSource | undefined> {
  return showBottomSheet<PhotoSource>(
    (close) => (
      <View style={look.sheet}>
        {texts.title !== undefined && (
          <Text accessibilityRole="header" style={look.title}>
            {texts.title}
          </Text>
        )}
        <View style={look.choices}>
          {choices(texts, look).map(({ source, icon, label }) => (
            <Pressable
              key={source}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => close(source)}
              style={({ pressed }) => [look.choice, pressed && look.choicePressed]}
            >
              <MaterialIcons name={icon} size={look.iconSize} color={AppColors.accentCyan} />
              <Text style={look.label}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    ),
    { topRadius: look.topRadius, dragHandle: look.dragHandle, accessibilityLabel: texts.sheetLabel },
  );
}

const choices = (texts: PhotoSourceTexts, look: PhotoSourceSheetLook) =>
  [
    { source: 'camera', icon: look.cameraIcon, label: texts.camera },
    { source: 'gallery', icon: 'photo-library', label: texts.gallery },
  ] as const;
