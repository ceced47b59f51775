import { fireEvent, render, screen } from '@testing-library/react-native';

import { PositionSlider } from './PositionSlider';

function renderSlider(position: number, duration: number) {
  const onSeek = jest.fn();
  render(<PositionSlider position={position} duration={duration} recording={1} onSeek={onSeek} />);
  return { onSeek, slider: screen.getByLabelText('Posição da gravação') };
}

const act = (slider: ReturnType<typeof renderSlider>['slider'], actionName: string) =>
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });

describe('the position slider for screen readers on phones', () => {
  it('reads its value as time and offers the two steps', () => {
    const { slider } = renderSlider(65.4, 130.2);
    expect(slider.props.accessibilityValue).toMatchObject({ text: '1:05 de 2:10' });
    // A thumb a finger can see beneath it.
    expect(slider.props.thumbSize).toBeGreaterThanOrEqual(28);
    expect(slider.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
  });

  it.each([
    ['increment', 65, 130, 70],
    ['decrement', 65, 130, 60],
    ['increment', 128, 130, 130],
    ['decrement', 3, 130, 0],
  ])('%s from %s s of %s s seeks to %s s', (actionName, position, duration, expected) => {
    const { slider, onSeek } = renderSlider(position, duration);
    act(slider, actionName);
    expect(onSeek).toHaveBeenCalledWith(expected, false);
  });

  it('ignores actions it does not offer', () => {
    const { slider, onSeek } = renderSlider(10, 60);
    act(slider, 'activate');
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('says a new value after a seek, not as the recording plays on', () => {
    const onSeek = jest.fn();
    const slider = (position: number) => (
      <PositionSlider position={position} duration={130} recording={1} onSeek={onSeek} />
    );
    const drawn = render(slider(10));
    drawn.rerender(slider(11.5));
    const text = () => screen.getByLabelText('Posição da gravação').props.accessibilityValue.text;
    expect(text()).toBe('0:10 de 2:10');
    act(screen.getByLabelText('Posição da gravação'), 'increment');
    expect(onSeek).toHaveBeenCalledWith(16.5, false);
    expect(text()).toBe('0:16 de 2:10');
    drawn.rerender(<PositionSlider position={0} duration={60} recording={2} onSeek={onSeek} />);
    expect(text()).toBe('0:00 de 1:00');
  });

  it('adds up quick steps made before the player reports where the first one went', () => {
    const onSeek = jest.fn();
    const slider = (position: number) => (
      <PositionSlider position={position} duration={130} recording={1} onSeek={onSeek} />
    );
    const drawn = render(slider(10));
    const target = () => screen.getByLabelText('Posição da gravação');
    act(target(), 'increment');
    act(target(), 'increment');
    expect(onSeek.mock.calls).toEqual([
      [15, false],
      [20, false],
    ]);
    // Once the player reports a position, the next step starts from it.
    drawn.rerender(slider(18));
    act(target(), 'decrement');
    expect(onSeek).toHaveBeenLastCalledWith(13, false);
  });

  it('offers no drag while the length is still unknown', () => {
    const { slider } = renderSlider(0, 0);
    expect(slider.props.accessibilityValue).toMatchObject({ text: '0:00 de 0:00' });
    expect(slider.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
