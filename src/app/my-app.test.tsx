import { render, screen } from '@testing-library/react';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { createAppContainer } from './app-container';
import { MyApp } from './my-app';

describe('MyApp', () => {
  it('renders its first page under the app container', () => {
    const container = createAppContainer(createInMemoryPrefs());
    render(
      <ProviderScope container={container}>
        <MyApp />
      </ProviderScope>,
    );
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    // Until a page names itself the app's name labels the main region; the one heading of a page is
    // the page's own title.
    expect(screen.getByRole('main', { name: 'Corvessa' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Corvessa' })).not.toBeInTheDocument();
    container.dispose();
  });
});
