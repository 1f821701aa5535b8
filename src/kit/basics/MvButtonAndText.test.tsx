import { fireEvent, render, screen } from '@testing-library/react-native';

import { MvButton } from './MvButton';
import { MvText } from './MvText';

describe('MvButton and MvText', () => {
  it('runs onPress on every press and draws without one', () => {
    const onPress = jest.fn();
    const view = render(<MvButton label="Submit" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    view.rerender(<MvButton label="Submit" testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
  });

  it('a size given through style keeps the line height of the chosen size', () => {
    render(
      <MvText style={{ fontSize: 14 }} numberOfLines={1}>
        Label
      </MvText>,
    );
    expect(screen.getByText('Label')).toHaveStyle({ fontSize: 14, lineHeight: 19 });
    expect(screen.getByText('Label').props.numberOfLines).toBe(1);
  });
});
