import { Image, useWindowDimensions, type ImageProps } from 'react-native';

export interface ImageBoxProps {
  source: ImageProps['source'];
  width: number;
  height: number;
  autoResize?: boolean;
  testID?: string;
}

/** A picture of a given size; `autoResize` fits it to the window's width and keeps its proportions. */
export function ImageBox({ source, width, height, autoResize = false, testID }: ImageBoxProps) {
  const window = useWindowDimensions();
  const drawnWidth = autoResize ? window.width : width;
  const drawnHeight = autoResize && width > 0 ? (height / width) * window.width : height;
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width: drawnWidth, height: drawnHeight }}
      resizeMode="contain"
    />
  );
}
