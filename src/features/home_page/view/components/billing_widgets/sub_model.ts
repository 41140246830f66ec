/** One offer of the billing carousel; its texts are shown as they stand. */
export class Subscription {
  readonly title: string;
  readonly description: string;
  /** Shown struck through. */
  readonly oldPrice: string;
  readonly price: string;

  constructor({ title, description, oldPrice, price }: { title: string; description: string; oldPrice: string; price: string }) {
    this.title = title;
    this.description = description;
    this.oldPrice = oldPrice;
    this.price = price;
  }
}

const DESCRIPTION = 'ابدأ معنا اليوم، وحقق أهدافك بأفضل وجبات وخدمات تناسبك';

/** The offers in carousel order, built afresh for each opening of the carousel. */
export function buildSubscriptions(): readonly Subscription[] {
  const offers: readonly (readonly [title: string, oldPrice: string, price: string])[] = [
    ['اشتراك أسبوعين', '60 ريال', '35 ريال'],
    ['اشتراك شهري', '100 ريال', '50 ريال'],
    ['اشتراك 3 أشهر', '240 ريال', '120 ريال'],
    ['اشتراك 6 أشهر', '460 ريال', '230 ريال'],
    ['اشتراك سنوي', '800 ريال', '400 ريال'],
  ];
  return offers.map(([title, oldPrice, price]) => new Subscription({ title, description: DESCRIPTION, oldPrice, price }));
}
