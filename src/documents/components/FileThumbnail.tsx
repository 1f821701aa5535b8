/*
 * Draws a small SVG picture for a file type: a white page outlined in the type's colour, with a
 * band holding the type's letters. The kind 'multi' gets a second page behind it and three strokes
 * in place of the band. The shapes use a fixed 44 by 44 space, so a new size scales them without
 * touching coordinates.
 */
import { View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { ThumbnailKind } from '../format';

// The file-type pictures: a page with a folded corner and a band naming the type.
const COLORS: Record<ThumbnailKind, string> = {
  pdf: '#D93831',
  doc: '#2B579A',
  csv: '#1D7A46',
  gif: '#8E44AD',
  jpg: '#E67E22',
  png: '#16A085',
  rtf: '#5D6D7E',
  xls: '#217346',
  xlsx: '#217346',
  multi: '#2932bf',
};

/**
 * For 'multi' this outline is drawn twice, the shifted copy first, so that the front page covers
 * it.
 */
const PAGE = 'M9 3h17l9 9v28a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z';

export function FileThumbnail({
  kind,
  size = 44,
  testID,
}: {
  kind: ThumbnailKind;
  size?: number;
  testID?: string;
}) {
  const color = COLORS[kind];
  // Its length sets the band's width: 'PDF' gets 28 units, 'XLSX' with four letters gets 34.
  const label = kind === 'multi' ? '' : kind.toUpperCase();
  return (
    <View testID={testID} accessibilityLabel={`${kind} file`}>
      <Svg width={size} height={size} viewBox="0 0 44 44">
        {kind === 'multi' ? (
          <Path d={PAGE} transform="translate(4 -2)" fill="#fff" stroke={color} strokeWidth={1.5} />
        ) : null}
        <Path d={PAGE} fill="#fff" stroke={color} strokeWidth={1.5} />
        <Path d="M26 3v7a2 2 0 0 0 2 2h7" fill="none" stroke={color} strokeWidth={1.5} />
        {kind === 'multi' ? (
          <Path d="M13 20h14M13 25h14M13 30h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
        ) : (
          <>
            <Rect x={2} y={22} width={label.length > 3 ? 34 : 28} height={12} rx={2} fill={color} />
            <SvgText x={5} y={31.5} fontSize={9} fontWeight="bold" fill="#fff">
              {label}
            </SvgText>
          </>
        )}
      </Svg>
    </View>
  );
}
