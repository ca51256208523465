import { config } from '../push/pushLinks';
import { simulator } from './simulator';

beforeEach(async () => {
  await config();
});

it.each(['background', 'toString', '', undefined])(
  'answers a delivery of the unknown kind %p with a failed promise, and opens nothing',
  async (kind) => {
    const delivery = simulator.deliverPush(kind as never, {
      data: { url: 'https://example.com/' },
    });
    await expect(delivery).rejects.toThrow(TypeError);
    expect(simulator.events.filter((event) => event.type === 'open')).toEqual([]);
  },
);
