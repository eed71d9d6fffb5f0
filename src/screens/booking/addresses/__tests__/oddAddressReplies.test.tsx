/*
 * Feeds the address book lists with broken entries and checks that it still draws, with one card
 * for each entry that is a record.
 */
import { screen } from '@testing-library/react-native';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedAddresses } from '@test/backend/seed/addresses';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();

const odd = { en: 'not a text' };

describe('odd entries in the address list', () => {
  // Of the four entries in the second case, null and 'x' are dropped. The record with objects in
  // place of texts still gets a card, so together with the good one there are 2.
  it.each<[string, unknown[], number]>([
    ['[null]', [null], 0],
    [
      'null, a text and a record of odd fields beside a good one',
      [
        null,
        'x',
        { id: 40, type: odd, name: odd, google_address: [1], phone_number: odd },
        seedAddresses[0],
      ],
      2,
    ],
  ])('%s: the book draws the records only', async (_, list, cards) => {
    backend.current.reply('GET', 'address', {
      body: { success: true, data: { AddressDetails: list } },
    });
    await renderRoute('AddressBook');
    await loaderGone();

    // Cards are counted by test id because a record of odd fields may have no readable text to
    // look for.
    expect(screen.queryAllByTestId(/^addressCard-/)).toHaveLength(cards);
    expect(screen.getByText('Add New Address')).toBeOnTheScreen();
    if (cards > 0) {
      expect(screen.getByText(seedAddresses[0].name)).toBeOnTheScreen();
    }
  });
});
