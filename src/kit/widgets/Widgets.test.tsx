/*
 * Renders the three tile widgets and checks what depends on their props: bar width, text colours,
 * figure size and where a label appears. No layout engine runs here, so the tests of the fitted
 * figure send layout events by hand to stand for measured widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberAndProgressWidget } from './NumberAndProgressWidget';
import { fittedCountSize, NumberWidget } from './NumberWidget';
import { NumberWithIconWidget } from './NumberWithIconWidget';

const GRADIENT = ['#083A81', '#3970b2', '#6AA5E3'];

describe('NumberAndProgressWidget bar', () => {
  it.each([
    [130, '100%'],
    [42.5, '42.5%'],
    [0, '0%'],
  ])('progress %p draws a bar %p of the tile', (progress, width) => {
    render(
      <NumberAndProgressWidget
        count="12"
        label="Stage"
        gradient
        backgroundColor={GRADIENT}
        progress={progress}
      />,
    );
    expect(screen.getByTestId('progressWidget.bar')).toHaveStyle({ width: width as `${number}%` });
  });

  // The first two cases keep the gradient on, so only the progress value can hold the bar back;
  // the third has a valid progress and lacks only the gradient.
  it.each([
    ['no progress', { gradient: true }],
    ['a negative progress', { gradient: true, progress: -1 }],
    ['the flat variant', { gradient: false, progress: 50 }],
  ])('%s draws no bar', (_name, props) => {
    render(
      <NumberAndProgressWidget count="3" label="Lost" backgroundColor={['#e52f31', '#e52f31']} {...props} />,
    );
    expect(screen.queryByTestId('progressWidget.bar')).toBeNull();
  });
});

describe('NumberWidget colours', () => {
  // An empty countColor counts as not given, so the figure falls back to color.
  it.each([
    ['', '#fff', '#fff'],
    ['#F03A43', '#fff', '#F03A43'],
  ])(
    'countColor %p with color %p draws the figure in %p and the label in color',
    (countColor, color, figure) => {
      render(<NumberWidget count="1,234" label="Retail" color={color} countColor={countColor} />);
      expect(screen.getByTestId('numberWidget.count')).toHaveStyle({ color: figure });
      expect(screen.getByTestId('numberWidget.label')).toHaveStyle({ color });
    },
  );
});

describe('NumberWidget fitted figure', () => {
  // The measuring copy of the figure sits in an aria-hidden view, so the query has to be told to
  // include hidden elements.
  const layout = (id: string, width: number) =>
    fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
    });

  // The size is 14 * room / natural, rounded down: 14 * 60 / 120 is 7, and 14 * 60 / 80 is 10.5,
  // so 10. A figure narrower than its room keeps 14, as does a room of 0, the state before the
  // first layout.
  it.each([
    [60, 40, 14],
    [60, 120, 7],
    [60, 80, 10],
    [0, 80, 14],
  ])('room %p for a figure %p wide at 14 draws it at %p', (room, natural, size) => {
    expect(fittedCountSize(room, natural)).toBe(size);
  });

  it('shrinks the figure to the width of its tile, on one line, and grows it back for a shorter one', () => {
    const { rerender } = render(<NumberWidget count="₹250.00 Cr" label="GOODWILL" height={65} fitCount />);
    // The tile's padding of 4 on each side comes off, so 68 leaves a room of 60; with a natural
    // width of 120 the size is 7.
    layout('numberWidget', 68);
    layout('numberWidget.measure', 120);
    expect(screen.getByTestId('numberWidget.count')).toHaveStyle({ fontSize: 7 });
    expect(screen.getByTestId('numberWidget.count').props.numberOfLines).toBe(1);
    rerender(<NumberWidget count="₹0" label="GOODWILL" height={65} fitCount />);
    // Only the figure is measured again: the room of 60 is kept in state across the rerender, and
    // 18 fits into it.
    layout('numberWidget.measure', 18);
    expect(screen.getByTestId('numberWidget.count')).toHaveStyle({ fontSize: 14 });
  });

  it('a widget not asked to fit keeps its figure at 14 and measures nothing', () => {
    render(<NumberWidget count="₹250.00 Cr" label="GOODWILL" />);
    expect(screen.queryByTestId('numberWidget.measure')).toBeNull();
    expect(screen.getByTestId('numberWidget.count')).toHaveStyle({ fontSize: 14 });
  });
});

describe('NumberWithIconWidget', () => {
  // HDIcon carries the label under its picture, and isFromStock adds one under the count, hence 2.
  // Stock has no label of its own under the picture, so without isFromStock there is none. A
  // wrongly cased or missing name leaves just the count and its label.
  it.each<[string | undefined, boolean, number, boolean]>([
    ['HDIcon', false, 1, true],
    ['HDIcon', true, 2, true],
    ['Stock', true, 1, true],
    ['Stock', false, 0, true],
    ['hdicon', true, 1, false],
    [undefined, true, 1, false],
  ])('icon %p, isFromStock %p: label shown %p times, picture %p', (icon, isFromStock, labels, picture) => {
    render(<NumberWithIconWidget count="56" label="HD" icon={icon} isFromStock={isFromStock} />);
    expect(screen.queryAllByText('HD')).toHaveLength(labels);
    expect(screen.queryByTestId(`iconWidget.picture.${icon}`) !== null).toBe(picture);
  });

  it('a label with its own line break keeps both lines under the figure', () => {
    render(
      <NumberWithIconWidget
        count="58"
        label={'Enquiry Retail \nConversion Ratio'}
        icon="EnquiryRetail"
        isFromStock
      />,
    );
    expect(screen.getByTestId('iconWidget.label').props.numberOfLines).toBe(2);
  });
});
