import { render, screen } from '@testing-library/react-native';

// The build's settings, read as the modules load: this file's own process.
process.env.EXPO_PUBLIC_API_URL = 'http://api.example';
const { Root } = jest.requireActual<typeof import('./main')>('./main');

it("says on the page why the app cannot start when the backend's address is refused", async () => {
  render(<Root />);
  const alert = await screen.findByRole('alert');
  expect(alert).toHaveTextContent(/La app no puede arrancar\.\s+EXPO_PUBLIC_API_URL rechazada/);
  expect(alert).toHaveTextContent(/http:\/\/api\.example/);
});
