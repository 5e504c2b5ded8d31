/*
 * Tests the initials, the full name, the picture by user id and the user line. The ids select the
 * case: 5001 has a picture, 5002 falls back to initials, and 5003 and 5010 fail. The name and
 * initials cases need no request, while the others render with providers and wait for answers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { ProfilePicture, ProfilePictureByUserId, UserInfo } from './ProfilePicture';
import { fullName, getUser } from './userRequests';

describe('profile pictures', () => {
  // The expected letters keep their own case because text-transform does not alter textContent.
  // "de vries" gives "d", the first character of the whole last name.
  it.each([
    ['sanne', 'de vries', 'sd'],
    ['Sanne', null, 'S'],
    [null, null, ''],
  ])('initials of %s %s read %s (upper case by style)', (firstName, lastName, initials) => {
    render(<ProfilePicture firstName={firstName} lastName={lastName} />);
    expect(screen.getByTestId('profile-picture').textContent).toBe(initials);
  });

  // A middle name of one space is trimmed to nothing and dropped, so no double space is left
  // between the others.
  it.each([
    [{ firstName: 'Jan', middleName: 'van', lastName: 'Dijk' }, 'Jan van Dijk'],
    [{ firstName: 'Jan', middleName: null, lastName: 'Dijk' }, 'Jan Dijk'],
    [{ firstName: 'Jan', middleName: ' ', lastName: 'Dijk' }, 'Jan Dijk'],
  ])('full name of %j is "%s"', (name, expected) => {
    expect(fullName(name)).toBe(expected);
  });

  beforeEach(() => {
    signInForTest('5001', '101');
    // React logs errors that a boundary catches, and the failing pictures would fill the test
    // output with them.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the picture at its 256 size, initials without one, an empty circle on failure', async () => {
    await renderWithProviders(
      <>
        <ProfilePictureByUserId userId="5001" />
        <ProfilePictureByUserId userId="5002" />
        <ProfilePictureByUserId userId="5003" />
        <ProfilePictureByUserId userId="5010" />
        <ProfilePictureByUserId />
      </>,
    );
    // The circles are looked up anew on each attempt, since they are drawn before the answers
    // arrive and may be replaced meanwhile.
    await waitFor(() => {
      const circles = screen.getAllByTestId('profile-picture');
      expect(circles[0].querySelector('img')?.getAttribute('src')).toMatch(
        /\/assets\/profile_picture\/pp-5001\/IMAGE_256$/,
      );
      expect(circles[1].textContent).toBe('MJ');
    });
    // Circles come in render order, so slice(2) takes 5003, 5010 and the one without an id.
    const circles = screen.getAllByTestId('profile-picture');
    // 500, another organisation's user (404) and no user: empty circles.
    await waitFor(() => expect(circles.slice(2).map((c) => c.textContent)).toEqual(['', '', '']));
  });

  it('names a person in a user line, and keeps others out of reach', async () => {
    await renderWithProviders(
      <UserInfo
        userId="5002"
        name={{ firstName: 'Milan', lastName: 'Jansen' }}
        subtitle="gisteren"
      />,
    );
    // The heading is drawn from the name prop, not from the picture request.
    expect(await screen.findByRole('heading', { name: 'Milan Jansen' })).toBeInTheDocument();
    expect(screen.getByText('gisteren')).toBeInTheDocument();
    // getUser does not catch a failure: the caller gets the rejection with its response status.
    await expect(getUser('5010')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(getUser('5002')).resolves.toMatchObject({ firstName: 'Milan' });
  });
});
