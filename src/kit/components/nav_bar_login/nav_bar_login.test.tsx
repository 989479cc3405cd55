/*
 * Renders the login footer and follows its links: to the mail application, to the dialler and into
 * the versions dialog. The platform's opener is mocked, so the contact cases check the address
 * handed over and that a refusal leaves the stack alone. The dialog cases go through
 * `openVersions`, which takes the new entry from the top of the stack and draws it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '../../../core/navigation/nav';
import { settings } from '../../../core/settings';
import { openUrl } from '../../../platform/linking';
import { stackNames, startAt, withDatabase } from '../../../../test/support/bars';
import { telAddress } from './contact_links';
import { NavBarLogin } from './nav_bar_login';

jest.mock('../../../platform/linking', () => ({
  ...jest.requireActual('../../../platform/linking'),
  openUrl: jest.fn(),
}));
const opened = jest.mocked(openUrl);

const database = withDatabase();

beforeEach(() => {
  // A reset also removes the answer set by the previous case, so each contact case has to set its
  // own.
  opened.mockReset();
  startAt('/login_usuario');
});

const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

/** Opens the releases dialog from the footer and draws it. */
async function openVersions() {
  render(<NavBarLogin database={database()} />);
  await press(`Version ${database().version}`);
  // The press only puts an entry on the stack. The dialog is drawn by rendering its `build()`
  // here, and from then on `screen` searches that latest render and not the footer.
  const dialog = nav.top!;
  expect(dialog.kind).toBe('dialog');
  render(dialog.build());
  return dialog;
}

describe('the login footer', () => {
  it('opens the mail application with the subject', async () => {
    opened.mockResolvedValue(true);
    render(<NavBarLogin database={database()} />);
    await press(settings.contact.email);
    // Leaves the mailbox open, since it comes from the settings, and pins only the scheme and the
    // encoded subject.
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:.*\?subject=Contacto%20Brivano$/),
    );
  });

  it('stays as it was when the dialler cannot be opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    opened.mockResolvedValue(false);
    render(<NavBarLogin database={database()} />);
    await press(settings.contact.phoneShown);
    // The number shown and the number dialled are separate settings: the press finds the first,
    // the address is built from the second.
    expect(log).toHaveBeenCalledWith(`Could not launch ${telAddress(settings.contact.phone)}`);
    expect(stackNames()).toEqual(['/login_usuario']);
    screen.getByText(settings.contact.phoneShown);
    log.mockRestore();
  });
});

describe('the versions dialog', () => {
  it('shows the app version and the six releases, newest first', async () => {
    await openVersions();
    screen.getByText('VERSIONES');
    screen.getByText(`Actual: ${database().version}`);
    // Matches only texts that are a whole 2024 date, in the order they are drawn, so the
    // comparison checks both the count and the sorting.
    const cards = screen.getAllByText(/^\d\d\/\d\d\/2024$/).map((date) => date.props.children);
    expect(cards).toEqual([
      '11/04/2024',
      '04/04/2024',
      '01/04/2024',
      '28/03/2024',
      '27/03/2024',
      '26/03/2024',
    ]);
    screen.getByText('2.2.0');
    screen.getByText('Aplicación adactiva.');
  });

  it('"Regresar" closes it and leaves the screen under it as it was', async () => {
    // Taken before the dialog opens, to compare with what remains once it has closed.
    const under = nav.top;
    const dialog = await openVersions();
    await press('Regresar');
    expect(nav.entries).toEqual([under]);
    // Closing with this button settles the dialog's result without a value.
    await expect(dialog.result).resolves.toBeUndefined();
  });
});
