/** The blur follows the system's reduced-transparency setting; tests set it through matchMedia. */
export const blurTesting = {
  reducedTransparencyQuery: '(prefers-reduced-transparency: reduce)',
};
