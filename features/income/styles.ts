/*
 * Builds two style tables once, at import: the default export for the business tab's screens, and
 * a smaller named one for a white screen with a header row and side-by-side inputs. Every font
 * size goes through pixelDensityScale, whereas paddings, gaps, radii and widths are plain numbers,
 * so text and boxes scale apart. A container that must hold larger text therefore needs room from
 * its padding or minHeight, as breakdownRow has with its minHeight of 80. Colours come from
 * appColors except for one translucent white and the transparent sides of the tooltip arrow.
 */
import { StyleSheet } from 'react-native';
import { appColors, pixelDensityScale } from '@core/theme';

// Shared by the business tab's screens and their list screens, the expenses and taxes ones too:
// users take styles by these names.
const BusinessDashboardStyles = StyleSheet.create({
  // Screen frame
  yourBusinessWrapper: { flex: 1, backgroundColor: appColors.subtleBackground },
  innerWrapperScrollContainerView: { paddingBottom: 120 },
  innerWrapperTopView: { backgroundColor: appColors.main, paddingTop: 12, paddingBottom: 24, paddingHorizontal: 15 },
  innerWrapperBottomView: { paddingHorizontal: 15, paddingTop: 16, gap: 16 },
  loaderWrapper: { height: 200, alignItems: 'center', justifyContent: 'center' },
  periodDateContainer: { paddingVertical: 10, alignItems: 'center', backgroundColor: appColors.main },

  // Tax period stepper in the tab header
  dateRangeContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 20, paddingHorizontal: 6 },
  dateRangeTextContainer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  changeWeeks: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodRangeBody: { flexDirection: 'row', alignItems: 'center' },
  periodSelectorCalendar: { marginRight: 6 },

  // Banner of unreviewed expenses
  totalUnreviewed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.reviewRed,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  totalUnreviewedDetail: { flex: 1 },
  unreviewed: { color: appColors.white, fontSize: pixelDensityScale(12) },

  // Empty states
  jobNoDataContainer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 12 },
  noDataHeading: { color: appColors.black, fontSize: pixelDensityScale(16), textAlign: 'center' },

  // Redirect button of the summaries
  screenRedirectButtonRoot: { width: '95%', alignSelf: 'center', marginTop: 8 },
  screenRedirectButtonContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.darkPrussianBlue,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  screenRedirectButtontitle: { width: '90%', color: appColors.white, fontSize: pixelDensityScale(11) },
  screenRedirectButtonIcon: { width: '10%', color: appColors.white, textAlign: 'right' },

  // City average
  earningsCard: { backgroundColor: appColors.white, borderRadius: 12, padding: 16, borderWidth: 1, borderColor: appColors.cardBorder },
  averageTitle: { fontSize: pixelDensityScale(12), color: appColors.greyHead },
  averageSubTitle: { fontSize: pixelDensityScale(18), marginTop: 2 },
  cityAverage: { opacity: 0.5, color: appColors.black },
  workerAverage: { color: appColors.black },
  earnMoreContainer: { alignItems: 'flex-end', marginTop: 12 },
  earnMoreButton: { backgroundColor: appColors.main, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  progressRootContainer: { marginTop: 14 },
  progressBarContainer: { width: '100%', height: 17, backgroundColor: appColors.unselected, borderRadius: 9, overflow: 'hidden' },
  progressBarUserProgress: { height: 17, backgroundColor: appColors.main, borderRadius: 9 },
  progressBarAverageLine: { position: 'absolute', top: 0, height: 17, width: 2, backgroundColor: appColors.darkGreen },
  progressMessageContainer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  progressMessage: { flex: 1, fontSize: pixelDensityScale(12), color: appColors.greyHead },

  // Earnings breakdown
  incomeBreakdownContainer: { gap: 8 },
  yourBusinessSectionHeading: { color: appColors.activeDot, letterSpacing: 1.5, fontSize: pixelDensityScale(12) },
  earningTypeDropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: appColors.main,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
    gap: 4,
  },
  earningTypeDropdownText: { color: appColors.main, textTransform: 'capitalize', fontSize: pixelDensityScale(13) },
  breakdownRow: { alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  breakdownPlatformScrollView: { width: '100%' },
  breakdownPlatformData: { marginTop: -10 },
  breakdownPlatformDetail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  breakdownBorderBottom: { borderBottomWidth: 1, borderBottomColor: appColors.background, marginHorizontal: -16, paddingHorizontal: 16 },
  breakdownTotalBorder: { borderTopWidth: 3, borderTopColor: appColors.background, marginHorizontal: -16, paddingHorizontal: 16 },
  breakdownCategoryName: { color: appColors.activeDot, textTransform: 'capitalize' },

  // Platform chart
  allEarningsContainer: { width: '100%', backgroundColor: appColors.white, borderRadius: 12, paddingVertical: 16, borderWidth: 1, borderColor: appColors.cardBorder },
  platformChartContainer: { width: '100%', alignItems: 'center' },
  platformChartColumnWrapper: { alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
  platformChartColumnTooltipWrapper: { position: 'absolute', alignItems: 'center', alignSelf: 'center' },
  platformChartColumnTooltipLabelBox: { backgroundColor: appColors.main, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  platformChartColumnTooltipLabelText: { color: appColors.white, fontSize: pixelDensityScale(11) },
  platformChartColumnTooltipLabelArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: appColors.main,
  },
  platformChartColumnTooltipLabelIndicator: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: appColors.main,
    borderWidth: 2,
    borderColor: appColors.white,
    marginTop: 2,
  },
  platformChartIndexLabelWrapper: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 6 },
  platformChartDateItem: { width: 30, marginHorizontal: 7, alignItems: 'center', borderRadius: 8, paddingVertical: 3 },
  selectedBarChartDateItem: { backgroundColor: appColors.main },
  barChartDateItemUpperLabel: { fontSize: pixelDensityScale(10), textTransform: 'uppercase', color: appColors.fadedGrey },
  barChartDateItemLowerLabel: { fontSize: pixelDensityScale(11), color: appColors.darkerGrey },
  platformChartPlatformsListContainer: { borderTopWidth: 1, borderTopColor: appColors.background, marginTop: 12, paddingTop: 12 },
  platformChartPlatformsList: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  platformChartPlatform: { backgroundColor: appColors.unselected, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  platformChartPlatformSelected: { backgroundColor: appColors.main },

  // Manual income card and rows
  viewAllParentContainer: { gap: 8 },
  manualBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, paddingHorizontal: 16, paddingVertical: 14 },
  clearPaddingDivider: { height: 1, backgroundColor: appColors.background },
  addIconBox: { width: 28, height: 28, borderRadius: 14, backgroundColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  manualAdd: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 10 },
  addIcon: { width: 24, alignItems: 'flex-end' },
  justifyCenter: { flex: 1, justifyContent: 'center' },
  platformIconContainer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  priceBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },

  // Tax top section
  taxesTopSection: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  innerDetailView: { alignItems: 'center', justifyContent: 'center' },
  innerLabel: { color: appColors.white, fontWeight: 'bold', textDecorationLine: 'underline', fontSize: pixelDensityScale(12) },
  innerValue: { fontWeight: 'bold', textDecorationLine: 'none', fontSize: pixelDensityScale(24) },
  opacity80: { opacity: 0.8 },
  helpIcon: { marginLeft: 4 },
  earningsText: { color: appColors.white, fontSize: pixelDensityScale(32) },
  earningsSubText: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

/**
 * Some numbers in the sheet above belong together and have to change together. The progress track,
 * its fill and the average line are all 17 high, and the radius of 9 rounds the ends fully because
 * it is at least half of 17. breakdownBorderBottom and breakdownTotalBorder pair a margin of -16
 * with a padding of 16: the rule reaches 16 further on both sides while the content stays where it
 * was. The tooltip arrow is a 0 by 0 box whose 5 wide side borders are transparent, which leaves a
 * triangle 10 wide and 5 high pointing down.
 */
export default BusinessDashboardStyles;

/**
 * Placed together in the mb35 row, the two 30 wide side slots leave the middle to formHeader,
 * whose flex of 1 takes the rest. Equal side widths keep the centred title in the middle of the
 * row: at a width of 360, the padding of 15 on both sides and the two slots leave 360 - 30 - 60 =
 * 270. Widening one slot to 50 would shift the title's centre by 10. addButton aligns its content
 * to flex-end so that it meets the right padding. The gap of 12 in inputRow falls between the
 * inputs only, not outside them.
 */
export const ManualIncomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.white },
  mb35: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 16, marginBottom: 12 },
  milesEditCloseButton: { width: 30 },
  addButton: { width: 30, alignItems: 'flex-end' },
  formHeader: { flex: 1, alignItems: 'center' },
  inputRow: { flexDirection: 'row', gap: 12 },
});
