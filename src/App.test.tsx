import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from './App';
import { showInfoMessage } from './KvoBaseModule/UI/FlashMessage/FlashMessages';

afterEach(() => {
  vi.restoreAllMocks();
  // The linking configuration follows the address; start every test on the first screen.
  window.history.replaceState(null, '', '/');
});

describe('App', () => {
  it('renders the flavour screen through react-native-web and follows its link', async () => {
    render(<App />);

    const title = await screen.findByTestId('AK_Placeholder_title');
    expect(title).toHaveTextContent('Savorly marketplace');

    fireEvent.click(screen.getByTestId('AK_Placeholder_aboutLink'));
    expect(await screen.findByTestId('AK_About_title')).toHaveTextContent('About');
  });

  it('shows flash messages sent from anywhere on its root host', async () => {
    render(<App />);
    await screen.findByTestId('AK_Placeholder_title');

    act(() => showInfoMessage('Welcome back'));
    expect(screen.getByTestId('AK_flash_message')).toHaveTextContent('Welcome back');
  });

  it('shows the offline bar app-wide while the browser is offline', async () => {
    render(<App />);
    await screen.findByTestId('AK_Placeholder_title');
    expect(screen.queryByTestId('AK_offline_notice_bar')).toBeNull();

    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(await screen.findByTestId('AK_offline_notice_bar')).toBeInTheDocument();
  });
});
