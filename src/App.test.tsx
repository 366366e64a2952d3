import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('renders the flavour screen through react-native-web and follows its link', async () => {
    render(<App />);

    const title = await screen.findByTestId('AK_Placeholder_title');
    expect(title).toHaveTextContent('Savorly marketplace');

    fireEvent.click(screen.getByTestId('AK_Placeholder_aboutLink'));
    expect(await screen.findByTestId('AK_About_title')).toHaveTextContent('About');
  });
});
