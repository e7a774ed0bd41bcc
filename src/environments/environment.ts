// Development: the stand-in server serves the app, so the API is on the same origin.
export const environment = {
  production: false,
  servidor: '',
  webTarvelo: 'https://www.tarvelo.example',
};
