import { act, fireEvent, screen } from '@testing-library/react-native';
import { press } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Images } from '@/components/Images';

const backend = withFakeBackend();

describe('the cancel-request form', () => {
  it('holds what is entered, opens the terms from its tick and sends nothing', async () => {
    const app = await renderRoute('CancelRequest', undefined, { below: ['Home'] });
    const tickBox = () => screen.getByRole('checkbox', { name: 'Terms and conditions' });
    const tick = () => tickBox().findByType('Image' as never).props.source;
    expect(tick()).toBe(Images.uncheck);
    expect(tickBox()).not.toBeChecked();
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Not needed');

    await press(tickBox());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('TermsConditions'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('CancelRequest'));
    expect(tick()).toBe(Images.check);
    expect(tickBox()).toBeChecked();
    expect(screen.getByDisplayValue('Not needed')).toBeOnTheScreen();

    await press(screen.getByText('SUBMIT'));
    await press(screen.getByTestId('headerBack'));
    expect(app.routePath().at(-1)).toBe('CancelRequest');
    // Only the pages it opened (the header's count, the terms) were read.
    const sent = backend.current.requests.filter(request => request.method !== 'GET');
    expect(sent).toEqual([]);
  });
});
