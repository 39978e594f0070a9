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
    expect(screen.getByRole('heading', { name: 'Corvessa' })).toBeInTheDocument();
    container.dispose();
  });
});
