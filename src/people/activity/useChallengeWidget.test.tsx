/*
 * Closes the challenge form through the real hook, with a seeded store and a served answer in
 * place of the server. The starting state holds only last year's challenge, so the form shows; the
 * answer's account then carries the marker, or a refusal leaves the store as it was.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../testing/render';
import { byId, makeAccount } from '../../testing/records';
import { sentRequests, serve, settle } from '../__fixtures__/peopleTesting';
import { useChallengeWidget } from './useChallengeWidget';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // With __esModule set, a default import receives this stub component.
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const ME = 1;
/**
 * The hook reads the current year itself, so the marker and the challenge's date are derived from
 * it rather than fixed.
 */
const year = new Date().getFullYear();
const marker = `create_challenge_${year}_activity_screen`;
const lastYears = {
  5: { id: 5, startDate: `${year - 1}-01-01T00:00:00`, endDate: '', targetBooks: 10 },
};

function setup(status = 200) {
  serve('/api/account/has-seen', {
    status,
    body: status === 200 ? { account: makeAccount(ME, { hasSeen: [marker] }) } : { message: 'no' },
  });
  return renderHookWithProviders(useChallengeWidget, {
    state: { loggedUserId: ME, users: byId(makeAccount(ME)), challenges: lastYears },
  });
}

describe('the challenge widget’s form', () => {
  it('once closed, records this year’s marker and does not come back', async () => {
    const { result } = setup();
    expect(result.current.choice).toEqual({ kind: 'form', marker });
    await act(async () => result.current.closeForm());
    await settle();
    expect(sentRequests()).toEqual([{ path: '/api/account/has-seen', data: { hasSeen: marker } }]);
    expect(result.current.choice).toEqual({ kind: 'none' });
  });

  it('stays when the server refuses to record it', async () => {
    const { result } = setup(500);
    await act(async () => result.current.closeForm());
    await settle();
    // Proves the request went out, so the form stays because of the refusal.
    expect(sentRequests()).toHaveLength(1);
    expect(result.current.choice.kind).toBe('form');
  });
});
