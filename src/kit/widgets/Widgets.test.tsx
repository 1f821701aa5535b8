import { render, screen } from '@testing-library/react-native';

import { NumberAndProgressWidget } from './NumberAndProgressWidget';
import { NumberWidget } from './NumberWidget';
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

describe('NumberWithIconWidget', () => {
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
