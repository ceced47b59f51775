import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { renderApp } from '../shell/renderApp.testing';

/** Every text and field drawn now that would keep its size when the system's text size grows. */
const fixedSize = () =>
  [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)]
    .filter((node) => node.props.allowFontScaling === false)
    .map((node) => String(node.props.children ?? node.props.placeholder));

describe("the system's text size on phones", () => {
  it('is followed by every text of the lists, the tab bar, the rosary screen and its dialog', async () => {
    renderApp();
    expect(fixedSize()).toEqual([]);
    // The tab bar would leave its labels at their size on iOS 13 and later, unless told.
    for (const label of ['Rosários', 'Orações', 'Missas']) {
      expect(screen.getByText(label).props.allowFontScaling).toBe(true);
    }

    fireEvent.press(screen.getByRole('button', { name: /^Mistérios Dolorosos/ }));
    await screen.findByText('Mysteria Dolorosa');
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(fixedSize()).toEqual([]);
    fireEvent.press(screen.getAllByRole('button', { name: /^Sair/ })[0]);
    await screen.findByText('Deseja sair?');
    expect(fixedSize()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));

    fireEvent.press(screen.getByRole('button', { name: 'Orações' }));
    await screen.findByText('Orações em Latim');
    expect(fixedSize()).toEqual([]);
  });
});
