export const environment = {
  production: true,
  servidor: '',
  webTarvelo: 'https://www.tarvelo.example',
};
