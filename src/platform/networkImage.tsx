import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { releaseImageLoads } from './imageRelease';

interface NetworkImageProps {
  /** a URL, or a bundled asset (require) */
  source: string | number;
  /** "cover" fills and crops; "scale-down" shows the whole picture and never enlarges it */
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  /** shown until the first frame arrives */
  loadingView?: ReactNode;
  /** shown in place of a picture that cannot be loaded */
  errorView?: ReactNode;
  /** the picture's alternative text; without it the picture is decoration and screen readers skip it */
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A picture with its loading and error views; network pictures go through the image library's disk cache. */
export function NetworkImage({
  source,
  contentFit,
  style,
  loadingView,
  errorView,
  accessibilityLabel,
  onLoad,
  onError,
}: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const box = useRef<View>(null);
  // a layout effect's cleanup runs while the view is still in the document
  useLayoutEffect(() => {
    const view = box.current;
    return () => releaseImageLoads(view);
  }, []);
  const imageSource: ImageSource | number = typeof source === 'string' ? { uri: source } : source;
  return (
    <View ref={box} style={[styles.box, style]}>
      {phase !== 'failed' && (
        <Image
          source={imageSource}
          contentFit={contentFit}
          cachePolicy="disk"
          transition={0}
          // the browser's alternative text (the web image takes it from this prop, not from `alt`); an
          // empty one marks a decorative picture
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={accessibilityLabel !== undefined}
          style={StyleSheet.absoluteFill}
          onLoad={() => {
            setPhase('loaded');
            onLoad?.();
          }}
          onError={() => {
            setPhase('failed');
            onError?.();
          }}
        />
      )}
      {phase === 'loading' && loadingView !== undefined && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {loadingView}
        </View>
      )}
      {phase === 'failed' && errorView !== undefined && (
        <View style={StyleSheet.absoluteFill}>{errorView}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
