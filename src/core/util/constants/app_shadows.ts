/** The web shadows (`boxShadow`) screens share. */
export const AppShadows = {
  /** Around a chosen payment method. */
  chosenTile: '0px 0px 5px rgba(0, 0, 0, 0.1)',
  /** Under an offer card. */
  offerCard: '2px 4px 8px rgba(0, 0, 0, 0.15)',
  /** Above a bar fixed at the bottom of a screen. */
  bottomBar: '0px -2px 8px rgba(0, 0, 0, 0.06)',
} as const;
