import { render, screen } from '@testing-library/react-native';

import { CardViewComponent } from './CardViewComponent';

describe('CardViewComponent', () => {
  it('draws a line only when its label is set', () => {
    render(
      <CardViewComponent
        label="JC-1"
        subLabel1="Model: "
        subText1="X1"
        subText2="orphan"
        subLabel3="Age: "
        subText3="4"
      />,
    );
    expect(screen.getByTestId('cardView.line1')).toBeTruthy();
    expect(screen.queryByTestId('cardView.line2')).toBeNull();
    expect(screen.queryByText('orphan')).toBeNull();
    expect(screen.getByTestId('cardView.line3')).toBeTruthy();
    expect(screen.queryByTestId('cardView.time')).toBeNull();
  });
});
