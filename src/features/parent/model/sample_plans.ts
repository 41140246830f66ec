/** A sample plan of the parent's plans screen. */
export type SamplePlan = { readonly title: string; readonly price: string; readonly description: string };

/**
 * Three fixed plans. Each price is ready display text with amount, currency and period in one
 * string, so code that needs the amount would have to parse it.
 */
export const SAMPLE_PLANS: readonly SamplePlan[] = [
  { title: 'اشتراك أسبوعين', price: '35 ريال / 60 يوم', description: 'ابدأ مجانًا اليوم وحقق أهدافك بأسعار وشروط مناسبة' },
  { title: 'اشتراك شهري', price: '60 ريال / 30 يوم', description: 'اشترك الآن وتمتع بمزايا حصرية' },
  { title: 'اشتراك سنوي', price: '300 ريال / سنة', description: 'وفر أكثر مع الاشتراك السنوي الكامل' },
];
