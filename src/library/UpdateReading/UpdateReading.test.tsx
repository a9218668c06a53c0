/*
 * Opens the reading form as a modal over a prepared store and checks what Save sends and what
 * follows from the answer. The test server records the requests and replies as a test has told it
 * to, so an answer is set before Save is pressed. The saving tests then look at the requests, the
 * messages and the current route, which tells whether the modal closed.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../core/utils/navigation';
import type { ReadingRecord } from '../../records';
import { pickDate } from '../../testing/datePicker';
import { byId, makeBook, makeReading } from '../../testing/records';
import { openMemberScreen, prepareMemberScreens } from '../../testing/memberScreen';
import { screen } from '../../testing/renderNavigation';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // The banner component draws nothing; a banner is checked through the calls of showMessage
  // instead.
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = prepareMemberScreens();
// The mock is shared by all tests here, so calls left from one would count in the next.
beforeEach(() => jest.mocked(showMessage).mockClear());

/**
 * Nine in the morning of the day before, in local time, so the start lies before a finish picked
 * today.
 */
const yesterdayMorning = dayjs().subtract(1, 'day').hour(9).minute(0).second(0).millisecond(0);
const RUNNING = makeReading(7, {
  bookId: 3,
  status: 'reading',
  startDate: yesterdayMorning.toISOString(),
  currentPage: 40,
});

/**
 * Book 3 is the one that the readings point to, and its page count is the limit for the current
 * page.
 */
const openForm = (reading: ReadingRecord = RUNNING, pageCount: number | null = 320) =>
  openMemberScreen(
    { books: byId(makeBook(3, { pageCount })), readings: byId(reading) },
    'Modal',
    { screen: 'UpdateReading', params: { readingId: reading.id } },
    'UpdateReading',
  );

const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('modal-save'));
  });

/**
 * The reading travels as JSON text in one form field, so it is parsed before it is compared.
 */
const readingRequests = () =>
  server
    .sent('/api/reading/update')
    .map((request) => JSON.parse(String(request.fields.reading)) as Record<string, unknown>);

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the reading form', () => {
  it('sends nothing and stays open when nothing changed', async () => {
    await openForm();
    await save();
    expect(readingRequests()).toEqual([]);
    // A modal that closed after a delay would be gone by then, so the route is read only after
    // this wait.
    await wait(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateReading');
  });

  it('finishes a reading today with the time of day, then closes', async () => {
    server.answer('/api/reading/update', {
      success: true,
      reading: { ...RUNNING, status: 'read', finishDate: new Date().toISOString() },
    });
    const { store } = await openForm();
    expect(screen.getByTestId('input-currentPage')).toBeTruthy();
    const before = Date.now();
    await pickDate('finishDate', dayjs().format('YYYY-MM-DD'));
    // A finished reading has no current page to give.
    expect(screen.queryByTestId('input-currentPage')).toBeNull();
    await save();
    const [sent] = readingRequests();
    // Only the changed field goes out with the id. The hidden page went back to the stored 40 and
    // so counts as unchanged, and the status is not sent: it reaches the store with the server's
    // answer.
    expect(Object.keys(sent!).sort()).toEqual(['finishDate', 'id']);
    expect(sent!.id).toBe(7);
    const finished = Date.parse(String(sent!.finishDate));
    // The second of slack allows for a time that is cut to whole seconds.
    expect(finished).toBeGreaterThanOrEqual(before - 1000);
    expect(finished).toBeLessThanOrEqual(Date.now());
    await waitFor(() => expect(store.getState().readings['7']?.status).toBe('read'));
    // The modal goes away only some time after the save, so this waits up to two seconds.
    await waitFor(() => expect(screen.queryByTestId('route-UpdateReading')).toBeNull(), {
      timeout: 2000,
    });
  });

  it('sends a start moved to another day as that day’s local midnight', async () => {
    await openForm();
    await pickDate('startDate', '2024-02-10');
    await save();
    // Months count from 0 in this constructor, so 1 is February. The local midnight is written in
    // UTC, and its text therefore depends on the time zone of the machine.
    expect(readingRequests()).toEqual([{ id: 7, startDate: new Date(2024, 1, 10).toISOString() }]);
  });

  it('keeps a page above the page count on the form, with its message', async () => {
    await openForm(RUNNING, 320);
    await act(async () => {
      // The first page beyond the limit of 320.
      fireEvent.changeText(screen.getByTestId('input-currentPage'), '321');
    });
    await save();
    expect(readingRequests()).toEqual([]);
    expect(
      await screen.findByText('Page number is too high. It must be less than or equal to 320'),
    ).toBeTruthy();
  });

  it("puts the server's refusals on their fields, or in a banner", async () => {
    // The first refusal names a field that the form shows. The form has no input for the notes, so
    // that message goes to the banner.
    server.answer('/api/reading/update', {
      status: 400,
      body: {
        success: false,
        errors: [
          { param: 'reading.startDate', msg: 'Not a valid date' },
          { param: 'reading.notes', msg: 'Notes are closed' },
        ],
      },
    });
    await openForm();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-currentPage'), '41');
    });
    await save();
    // The typed text is sent as a number.
    expect(readingRequests()).toEqual([{ id: 7, currentPage: 41 }]);
    expect(await screen.findByText('Not a valid date')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Notes are closed' }),
    );
    await wait(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateReading');
  });

  it('never shows the page of a reading that is finished already', async () => {
    await openForm(
      makeReading(8, { bookId: 3, status: 'read', finishDate: yesterdayMorning.toISOString() }),
    );
    // Shows that the form itself was drawn, so the missing page input is not just the sign of an
    // empty screen.
    expect(screen.getByTestId('date-input-finishDate')).toBeTruthy();
    expect(screen.queryByTestId('input-currentPage')).toBeNull();
  });

  it('draws nothing for a reading that is not stored', async () => {
    await openMemberScreen(
      {},
      'Modal',
      { screen: 'UpdateReading', params: { readingId: 99 } },
      'UpdateReading',
    );
    // The route's own view is mounted but has no children, since the store holds no reading 99.
    expect(screen.getByTestId('route-UpdateReading').children).toHaveLength(0);
  });
});
