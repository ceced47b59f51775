// app.json holds the app's settings; this draws the phone icons and splash image it names, from the
// church drawing the web icons use, before Expo reads the files.
const { join } = require('node:path');

const { writePhoneImages } = require('./scripts/icons/phoneImages.cjs');

module.exports = ({ config, projectRoot }) => {
  writePhoneImages(join(projectRoot, 'assets', 'generated'), config.backgroundColor);
  return config;
};
