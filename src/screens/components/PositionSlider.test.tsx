/*
 * Checks how the position slider behaves for a screen reader: the time it speaks, the seeks its
 * actions cause and its state when the length is zero. Each test renders the slider with a mock
 * seek callback and inspects its props or fires an action at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PositionSlider } from './PositionSlider';

function renderSlider(position: number, duration: number) {
  const onSeek = jest.fn();
  render(<PositionSlider position={position} duration={duration} recording={1} onSeek={onSeek} />);
  return { onSeek, slider: screen.getByLabelText('Posição da gravação') };
}

/**
 * Fires the event a screen reader would send; this is a local helper, not the testing library's
 * act.
 */
const act = (slider: ReturnType<typeof renderSlider>['slider'], actionName: string) =>
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });

describe('the position slider for screen readers on phones', () => {
  it('reads its value as time and offers the two steps', () => {
    const { slider } = renderSlider(65.4, 130.2);
    expect(slider.props.accessibilityValue).toMatchObject({ text: '1:05 de 2:10' });
    expect(slider.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
  });

  // A step is 5 seconds, held within the recording: 128 + 5 would be 133 but stops at 130, and 3 -
  // 5 stops at 0.
  it.each([
    ['increment', 65, 130, 70],
    ['decrement', 65, 130, 60],
    ['increment', 128, 130, 130],
    ['decrement', 3, 130, 0],
  ])('%s from %s s of %s s seeks to %s s', (actionName, position, duration, expected) => {
    const { slider, onSeek } = renderSlider(position, duration);
    act(slider, actionName);
    expect(onSeek).toHaveBeenCalledWith(expected);
  });

  it('ignores actions it does not offer', () => {
    const { slider, onSeek } = renderSlider(10, 60);
    act(slider, 'activate');
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('offers no drag while the length is still unknown', () => {
    const { slider } = renderSlider(0, 0);
    expect(slider.props.accessibilityValue).toMatchObject({ text: '0:00 de 0:00' });
    expect(slider.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
