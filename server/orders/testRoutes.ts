// For the browser tests: another user takes an order from the market, as a second phone would.
import type { FastifyInstance } from 'fastify';
import { accountByLogin } from '../accounts';
import type { Store } from '../store';
import { grab } from './progress';

interface TakeBody {
  orderno?: unknown;
  username?: unknown;
}

export function registerOrderTestRoutes(app: FastifyInstance, store: Store): void {
  app.post<{ Body: TakeBody | null }>('/__test__/orders/take', async (req, reply) => {
    const { orderno, username } = req.body ?? {};
    const account = typeof username === 'string' ? accountByLogin(store, username) : undefined;
    // Strict comparison with the unchecked value: a missing or non-text `orderno` matches no order
    // and leads to the 400.
    const order = store.orderBook.orders.find((o) => o.orderno === orderno);
    if (!account || !order) return reply.code(400).send({ error: 'the orderno of a seeded order and the username of a seeded account' });
    // A refused grab is still a 200 reply: the code is "102" when the order is already taken or
    // its kind doesn't fit the account's role, "101" when it succeeds.
    return { code: grab(store.orderBook, account.profile, String(order.id)) };
  });
}
