// Bundled for the web by the build and run in Node: draws the first screen with the app's own
// components, as markup.
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import App from '../../src/shell/App';

AppRegistry.registerComponent('main', () => App);

type Application = {
  element: React.ReactElement;
  getStyleElement: () => React.ReactElement;
};

(globalThis as Record<string, unknown>).__prerender = () => {
  const { element, getStyleElement } = (
    AppRegistry as unknown as { getApplication: (key: string, options: object) => Application }
  ).getApplication('main', { initialProps: {} });
  // The markup first: drawing it is what fills the style sheet.
  const html = renderToString(element);
  const style = renderToStaticMarkup(getStyleElement());
  return { html, style };
};
