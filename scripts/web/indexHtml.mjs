// The page: the first screen drawn at build time inside #root, the styles it needs in the head, and
// the app's scripts, deferred, which take the markup over once they run. Before them all, not
// deferred, the small script that keeps a tap made before then (earlyTap.js).
export const DESCRIPTION =
  'Reze em latim: o terço guiado com as orações gravadas, orações latinas e a Missa Tridentina.';
export const BACKGROUND = '#21252d';

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export function indexHtml({ earlyScript, scripts, style, body }) {
  const scriptTags = scripts
    .map((src) => `    <script src="${escapeAttribute(src)}" defer></script>`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Orbelline</title>
    <meta name="description" content="${escapeAttribute(DESCRIPTION)}" />
    <meta name="theme-color" content="${BACKGROUND}" />
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />
    <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
    <style id="expo-reset">
      html, body { height: 100%; margin: 0; background-color: ${BACKGROUND}; }
      body { overflow: hidden; }
      #root { display: flex; height: 100%; flex: 1; }
    </style>
    <script src="${escapeAttribute(earlyScript)}"></script>
    ${style}
${scriptTags}
  </head>
  <body>
    <noscript>O Orbelline precisa do JavaScript ativado.</noscript>
    <div id="root" data-prerendered="true">${body}</div>
  </body>
</html>
`;
}
