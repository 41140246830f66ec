/*
 * Asks the router for the "/payment" element and inspects its type and props without rendering it,
 * so the route's argument check is tested apart from the screen.
 */
import type { ReactElement } from 'react';

import { AppRouter } from '@/core/helper/router/app_router';
import { MissingArgumentPage } from '@/core/helper/router/missing_argument_page';
import { Subscription } from './view/components/billing_widgets/sub_model';

const fields = { title: 'اشتراك شهري', description: 'وصف', oldPrice: '100 ريال', price: '50 ريال' };

function payment(argument: unknown): ReactElement<Record<string, unknown>> {
  return AppRouter.generateRoute({ name: '/payment', arguments: argument }) as ReactElement<Record<string, unknown>>;
}

test('"/payment" opens the card form with the offer it was given', () => {
  const subscription = new Subscription(fields);
  expect(payment(subscription).props).toEqual({ subscription });
});

test('opens without a session', () => {
  expect(payment(new Subscription(fields)).type).not.toBe(MissingArgumentPage);
});

// The plain object holds the same four texts as an offer and is still refused: the route asks for
// a Subscription instance, not for a matching shape.
test.each([undefined, null, fields])('"/payment" with %p opens the missing-argument page', (argument) => {
  expect(payment(argument).type).toBe(MissingArgumentPage);
});
