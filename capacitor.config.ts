// Native shell settings; the web build in www/ is what the shell loads.
const config = {
  appId: 'co.quelvari.app',
  appName: 'Quelvari',
  webDir: 'www',
};

export default config;
