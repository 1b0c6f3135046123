import { createProvider } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';

it('builds lazily', () => {
  let built = 0;
  const p = createProvider('p', () => ++built);
  const c = new ProviderContainer();
  expect(built).toBe(0);
  expect(c.read(p)).toBe(1);
  expect(c.read(p)).toBe(1);
});
