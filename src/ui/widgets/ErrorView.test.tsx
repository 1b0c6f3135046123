/*
 * Renders the error view inside the app's providers and checks its text styles, its looping
 * animation and its optional button. One test passes a callback and presses the button; the other
 * passes null and expects no button at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { ErrorView } from '@/ui/widgets/ErrorView';

describe('ErrorView', () => {
  it('shows the title, the animation and the message, with "Restart" running the reload', () => {
    const onRestart = jest.fn();
    renderWithProviders(<ErrorView message="The server did not answer" onRestart={onRestart} />);

    expect(screen.getByText('Error')).toHaveStyle({
      color: '#FF521C',
      fontSize: 48,
      fontWeight: '700',
    });
    expect(screen.getByText('The server did not answer')).toHaveStyle({ textAlign: 'center' });
    // Found by its playback props, and the lookup throws unless exactly one element has both; w
    // and h are read from the animation data itself.
    expect(screen.UNSAFE_getByProps({ autoPlay: true, loop: true }).props.source).toMatchObject({
      w: 160,
      h: 160,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  it('shows no button without onRestart', () => {
    renderWithProviders(<ErrorView message="Gone" onRestart={null} />);
    expect(screen.getByText('Gone')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
