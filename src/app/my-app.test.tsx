import { render, screen } from '@testing-library/react';
import { MyApp } from './my-app';

describe('MyApp', () => {
  it('renders its first page', () => {
    render(<MyApp />);
    expect(screen.getByRole('heading', { name: 'Corvessa' })).toBeInTheDocument();
  });
});
