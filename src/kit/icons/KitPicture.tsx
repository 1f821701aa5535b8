/*
 * Draws small SVG pictures picked by name from two tables: square ones on a 24 by 24 view box and
 * wide vehicles on 27 by 14. Each entry is a function from a colour to SVG nodes, so shapes are
 * built at render time in the caller's colour, while the surrounding Svg sets the size.
 * hasKitPicture guards the square table and can also be used by callers to test a name before
 * drawing.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The kit's own pictures, drawn on a 24-unit grid so they stay sharp at any size.

type Drawing = (color: string) => ReactElement;

/**
 * Shared outline style. Without fill 'none', SVG would fill the shapes with black. Props written
 * after the spread override it, as the thicker strokes below do.
 */
const line = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The string key type lets any name compile, so a wrong one shows up only in the lookup at run
 * time.
 */
const drawings: Record<string, Drawing> = {
  // Collapsible-card header pictures
  Compass: (c) => (
    <G>
      <Circle cx={12} cy={12} r={9.5} stroke={c} {...line} />
      <Path
        d="M15.5 8.5 13.3 13.3 8.5 15.5 10.7 10.7Z"
        fill={c}
        stroke={c}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </G>
  ),
  // The scalloped edge is three equal-looking waves from x 3.5 to 20.5, which are the lower
  // corners of the roof outline above it, so both paths must move together.
  Dealer: (c) => (
    <G>
      <Path d="M3.5 9.5 5 4.5h14l1.5 5" stroke={c} {...line} />
      <Path
        d="M3.5 9.5c0 1.4 1.2 2.5 2.8 2.5s2.9-1.1 2.9-2.5c0 1.4 1.2 2.5 2.8 2.5s2.8-1.1 2.8-2.5c0 1.4 1.3 2.5 2.9 2.5s2.8-1.1 2.8-2.5"
        stroke={c}
        {...line}
      />
      <Path d="M5 12v7.5h14V12M10 19.5v-4.5h4v4.5" stroke={c} {...line} />
    </G>
  ),
  // The head of the pin is an arc of radius 7 around (12, 9.5), the same centre as the inner ring.
  locationIcon: (c) => (
    <G>
      <Path d="M12 21.5s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12Z" stroke={c} {...line} />
      <Circle cx={12} cy={9.5} r={2.6} stroke={c} {...line} />
    </G>
  ),
  // The colour fills the disc and the check mark is fixed white, so callers need to pass something
  // other than the default white for the mark to show.
  tick: (c) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="m7 12.3 3.3 3.3L17 8.8" stroke="#fff" {...line} strokeWidth={2.6} />
    </G>
  ),
  // Number-widget pictures
  TPtarget: (c) => (
    <G>
      <Circle cx={11} cy={13} r={8.5} stroke={c} {...line} />
      <Circle cx={11} cy={13} r={4.5} stroke={c} {...line} />
      <Circle cx={11} cy={13} r={1} fill={c} />
      <Path d="m11 13 9-9M17 4h3v3" stroke={c} {...line} />
    </G>
  ),
  TPcountdown: (c) => (
    <G>
      <Circle cx={12} cy={13.5} r={8} stroke={c} {...line} />
      <Path d="M12 9v4.5l3 2M9.5 2.5h5M12 2.5v3M18.5 6.5l1.5-1.5" stroke={c} {...line} />
    </G>
  ),
  EnquiryRetail: (c) => (
    <G>
      <Path
        d="M2.5 3.5h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.4a1.5 1.5 0 0 0 1.5-1.2L21 7.5H6.6"
        stroke={c}
        {...line}
      />
      <Circle cx={10} cy={20} r={1.5} fill={c} />
      <Circle cx={17.5} cy={20} r={1.5} fill={c} />
    </G>
  ),
  // The clip overlaps the board's top edge at y 4 and has no fill, so that edge shows through it.
  EnquiryTarget: (c) => (
    <G>
      <Rect x={4.5} y={4} width={15} height={17.5} rx={2} stroke={c} {...line} />
      <Path d="M9 2.5h6v3H9zM8.5 13l2.5 2.5 4.5-5" stroke={c} {...line} />
    </G>
  ),
  // The first path is the outer hexagon; the second adds the inner edges meeting at (12, 12) and a
  // seam parallel to the top face's edges.
  Stock: (c) => (
    <G>
      <Path d="M12 2.8 20.5 7.4v9.2L12 21.2l-8.5-4.6V7.4Z" stroke={c} {...line} />
      <Path d="M3.5 7.4 12 12l8.5-4.6M12 12v9.2M7.8 5.1l8.5 4.6" stroke={c} {...line} />
    </G>
  ),
  // Closing the outline from (19.5, 8) to (14, 2.5) cuts the corner diagonally, and the second
  // path draws the fold between the same two points.
  Agreement: (c) => (
    <G>
      <Path d="M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8Z" stroke={c} {...line} />
      <Path d="M14 2.5V8h5.5M8 13h8M8 17h5" stroke={c} {...line} />
    </G>
  ),
  Auction: (c) => (
    <G>
      <Path d="m13.5 3.5 6 6M11 6l6 6M12.3 4.8l-4 4 6 6 4-4M11.3 11.8 3.5 19.6" stroke={c} {...line} />
      <Path d="M12 21h9" stroke={c} {...line} />
    </G>
  ),
  BusIcon: (c) => (
    <G>
      <Rect x={3.5} y={3} width={17} height={15} rx={2.5} stroke={c} {...line} />
      <Path d="M3.5 11h17M8 3v8M16 3v8M6 18v2.5M18 18v2.5" stroke={c} {...line} />
      <Circle cx={7.5} cy={14.5} r={1} fill={c} />
      <Circle cx={16.5} cy={14.5} r={1} fill={c} />
    </G>
  ),
  HDIcon: (c) => (
    <G>
      <Path d="M2 5.5h11v11H2zM13 9h4.5l3.5 4v3.5h-8" stroke={c} {...line} />
      <Circle cx={6} cy={18} r={2} stroke={c} {...line} fill="none" />
      <Circle cx={17} cy={18} r={2} stroke={c} {...line} fill="none" />
    </G>
  ),
  LMDIcon: (c) => (
    <G>
      <Path d="M2.5 16.5V8a1.5 1.5 0 0 1 1.5-1.5h9v10M13 10h4l3.5 3.5v3H13" stroke={c} {...line} />
      <Circle cx={7} cy={17.5} r={1.8} stroke={c} {...line} fill="none" />
      <Circle cx={17} cy={17.5} r={1.8} stroke={c} {...line} fill="none" />
    </G>
  ),
  // Names are matched letter for letter, so callers have to use this spelling.
  Warrenty: (c) => (
    <G>
      <Path d="M12 2.5 19.5 5v6c0 4.8-3.2 8.7-7.5 10.5C7.7 19.7 4.5 15.8 4.5 11V5Z" stroke={c} {...line} />
      <Path d="m8.5 12 2.5 2.5 4.5-5" stroke={c} {...line} />
    </G>
  ),
  // The page outline is left open at the lower right to make room for the magnifier.
  PDI: (c) => (
    <G>
      <Path d="M14 3.5H5.5a1.5 1.5 0 0 0-1.5 1.5v15a1.5 1.5 0 0 0 1.5 1.5h6" stroke={c} {...line} />
      <Path d="M7.5 8h6M7.5 12h3.5" stroke={c} {...line} />
      <Circle cx={16} cy={15} r={3.5} stroke={c} {...line} />
      <Path d="m18.6 17.6 2.4 2.4" stroke={c} {...line} />
    </G>
  ),
  // The connectors end on the squares' edges: the first leaves the upper square at (10.5, 6.5) and
  // reaches the lower one at (17, 13.5). Moving a square means moving both.
  BlockChain: (c) => (
    <G>
      <Rect x={2.5} y={2.5} width={8} height={8} rx={1.5} stroke={c} {...line} />
      <Rect x={13.5} y={13.5} width={8} height={8} rx={1.5} stroke={c} {...line} />
      <Path
        d="M10.5 6.5h4a2.5 2.5 0 0 1 2.5 2.5v4.5M13.5 17.5h-4A2.5 2.5 0 0 1 7 15v-4.5"
        stroke={c}
        {...line}
      />
    </G>
  ),
  Visitor: (c) => (
    <G>
      <Circle cx={12} cy={8} r={4} stroke={c} {...line} />
      <Path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5" stroke={c} {...line} />
    </G>
  ),
  // The bars are thick strokes rising from the baseline at y 20.5, so the stroke width is also the
  // bar width.
  Analytics: (c) => (
    <G>
      <Path
        d="M3.5 20.5h17M6 20.5v-6M10.5 20.5V9M15 20.5v-8M19.5 20.5V5"
        stroke={c}
        {...line}
        strokeWidth={2.2}
      />
    </G>
  ),
  // The dial is a half circle of radius 8.5 around (12, 17), where the needle and the hub also
  // start.
  Productivity: (c) => (
    <G>
      <Path d="M3.5 17a8.5 8.5 0 1 1 17 0" stroke={c} {...line} />
      <Path d="m12 17 4-5.5M3.5 17h2M18.5 17h2M12 8.5v2M6 11l1.4 1.4M18 11l-1.4 1.4" stroke={c} {...line} />
      <Circle cx={12} cy={17} r={1.4} fill={c} />
    </G>
  ),
  // The tie hangs from (12, 14), the top of the shoulder curve, and is filled so it stays visible
  // at small sizes.
  Businessman: (c) => (
    <G>
      <Circle cx={12} cy={7} r={3.8} stroke={c} {...line} />
      <Path d="M4.5 21c.4-4.2 3.5-7 7.5-7s7.1 2.8 7.5 7" stroke={c} {...line} />
      <Path d="m12 14 1.3 1.8-1.3 4.2-1.3-4.2Z" fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />
    </G>
  ),
};

// Vertical-button pictures of the filter panel: wide (27 x 14) vehicle side views.
const verticalDrawings: Record<string, Drawing> = {
  // These pictures are drawn at one unit per layout pixel, hence a thinner stroke than the square
  // ones. The wheels reach down to 11.2 + 1.8 = 13, inside the height of 14.
  LMD: (c) => (
    <G>
      <Path
        d="M1.5 10.5V4a1 1 0 0 1 1-1h12v7.5M14.5 5.5h5.2l4.3 3.7v1.3h-9.5"
        stroke={c}
        {...line}
        strokeWidth={1.4}
      />
      <Circle cx={6} cy={11.2} r={1.8} fill={c} />
      <Circle cx={20} cy={11.2} r={1.8} fill={c} />
    </G>
  ),
  // Three wheels, two of them at the rear, tell this truck from the two-wheeled one above.
  HD: (c) => (
    <G>
      <Path d="M1 10.5V2.5h15.5v8M16.5 4.5h4.5l4 4v2h-8.5" stroke={c} {...line} strokeWidth={1.4} />
      <Circle cx={5} cy={11.2} r={1.8} fill={c} />
      <Circle cx={10} cy={11.2} r={1.8} fill={c} />
      <Circle cx={21.5} cy={11.2} r={1.8} fill={c} />
    </G>
  ),
  // The body ends at 1.2 + 24.6 = 25.8; half the stroke adds 0.7, which still fits the width of
  // 27.
  BUS: (c) => (
    <G>
      <Rect x={1.2} y={2} width={24.6} height={8.5} rx={1.6} stroke={c} {...line} strokeWidth={1.4} />
      <Path d="M3.5 4.5h4v2.5h-4zM10 4.5h4v2.5h-4zM16.5 4.5h4v2.5h-4z" fill={c} />
      <Circle cx={6} cy={11.2} r={1.8} fill={c} />
      <Circle cx={21} cy={11.2} r={1.8} fill={c} />
    </G>
  ),
};

/**
 * Lists the square pictures only, in the order they are written above; the vertical ones are not
 * included.
 */
export const KIT_PICTURE_NAMES = Object.keys(drawings);

/** Whether the kit has a picture of exactly this name. */
export function hasKitPicture(name: string | undefined): name is string {
  // Checks own keys only, so a name such as 'toString', which every object inherits, is not taken
  // for a picture. Undefined and the empty string are refused first.
  return !!name && Object.prototype.hasOwnProperty.call(drawings, name);
}

export interface KitPictureProps {
  name: string;
  /**
   * Used for both width and height. At 48 each grid unit is 2 wide, so a 1.8 stroke comes out as
   * 3.6.
   */
  size: number;
  color?: string;
  /**
   * Defaults to the name with a prefix, such as picture.tick.
   */
  testID?: string;
}

/** One of the kit's square pictures by its exact name; an unknown name draws nothing. */
export function KitPicture({ name, size, color = '#fff', testID }: KitPictureProps) {
  // Has to come before the lookup below, which would otherwise call undefined for an unknown name
  // and throw.
  if (!hasKitPicture(name)) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `picture.${name}`}>
      {drawings[name](color)}
    </Svg>
  );
}

export interface VerticalPictureProps {
  /**
   * A key of the vertical table in its exact case: 'LMD' draws a vehicle, 'lmd' draws nothing.
   */
  vertical: string;
  color: string;
  testID?: string;
}

/** The small vehicle drawn on a service user's vertical button, 27 x 14. */
export function VerticalPicture({ vertical, color, testID }: VerticalPictureProps) {
  const drawing = verticalDrawings[vertical];
  if (!drawing) return null;
  // The size equals the view box and is not adjustable, and unlike the square pictures there is no
  // default test id.
  return (
    <Svg width={27} height={14} viewBox="0 0 27 14" testID={testID}>
      {drawing(color)}
    </Svg>
  );
}
