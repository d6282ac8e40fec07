/*
 * Shows the arrivals of one airport: a picker, the next peak and a bar chart over the day.
 * useFlights supplies the list and the request's state, the component holds only the chosen
 * airport, and formattedFlightDatum turns that choice into the figures for the peak panel and the
 * chart. A new list or a pick changes the choice, which rebuilds the figures and in turn makes the
 * chart scroll again. Failure, loading and an empty list are told apart, so a failed request does
 * not read as a city without airports.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import { appColors, pixelDensityScale } from '@core/theme';
import { BottomSelect, Icon, Loader, LoadFailed, Text, tabListProps, tabProps } from '@ui/index';
import type { AirportRecord } from '../api';
import { FireDrawing } from '../components/drawings';
import { useFlights } from '../queries';
import { ArrivalChart } from './ArrivalChart';

export function Airports() {
  const { t } = useTranslation();
  const { isLoading, flightsData, flightsFailed, flightsRetrying, refetchFlights, dataUpdatedAt, formattedFlightDatum, invalidateFlights } = useFlights();
  // Null stands for no airport, before the list has arrived as well as for an empty list.
  // formattedFlightDatum accepts it and answers with 48 slots of 0.
  const [airport, setAirport] = useState<AirportRecord | null>(null);

  // A new flightsData reference puts the choice back on the first entry, even if another airport
  // had been picked. It also replaces the held record, so the figures are not computed from an
  // entry of the previous list.
  useEffect(() => {
    setAirport(flightsData[0] ?? null);
  }, [flightsData]);

  // invalidateFlights has to keep its identity between renders: useFocusEffect runs a changed
  // callback again while the screen is focused.
  useFocusEffect(invalidateFlights);

  // The picker hands back only the iata code, so the full record is looked up in the current list.
  // A code that is not in it clears the choice.
  const handleAirportChange = useCallback(
    (iata: string) => {
      setAirport(flightsData.find((entry) => entry.iata === iata) ?? null);
    },
    [flightsData],
  );

  // Built afresh for each answer and each choice, so the chart scrolls to the present again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- dataUpdatedAt marks a new answer
  const figures = useMemo(() => formattedFlightDatum(airport), [airport, dataUpdatedAt, formattedFlightDatum]);
  // maxValue covers the whole day and sets the chart's scale, while peakValue covers only the
  // slots still open. With 30 arrivals at 08:00 and 9 at 14:00, noon gives 30 and 9. Once no open
  // slot has arrivals, peakValue is 0 and the peak panel disappears.
  const { maxValue, peakValue, arrivalsChartData, peakArrival } = figures;
  // The picker's selected value, the visible code and the chart's airport all come from this one
  // value, so they cannot disagree.
  const code = airport?.iata ?? '';

  // In the body, flightsFailed is tested before isLoading, so a failure shows neither loader nor
  // chart, and the retry sits in the top part. Without a failure the chart is drawn even when
  // there is no airport, as 48 bars of 0 under the notice.
  return (
    <ScrollView style={styles.screen} testID="screen-airports">
      <View style={styles.top}>
        {flightsFailed ? <LoadFailed light onRetry={refetchFlights} retrying={flightsRetrying} testID="airports-failed" /> : null}
        {!airport && !isLoading && !flightsFailed ? (
          <Text semiBold color={appColors.white} style={styles.notice}>
            {t('Airports feature coming to your city soon')}
          </Text>
        ) : null}
        {flightsData.length > 0 ? (
          <BottomSelect
            data={flightsData.map((entry) => ({ label: entry.name, value: entry.iata }))}
            selectedValue={code}
            setSelectedValue={handleAirportChange}
            displayComponent={
              <View style={styles.choice} testID="airport-choice">
                <Icon type="material" name="flight" size={pixelDensityScale(20)} color={appColors.white} />
                {airport ? (
                  <Text bold color={appColors.white} style={styles.code}>
                    {t(code)}
                  </Text>
                ) : null}
              </View>
            }
          />
        ) : null}
        {peakValue > 0 ? (
          <View style={styles.peak} testID="next-peak">
            <View style={styles.peakTitle}>
              <FireDrawing width={15} height={15} />
              <Text color={appColors.darkGrey} style={styles.small}>
                {t('Next Peak')}
              </Text>
            </View>
            <Text extraBold color={appColors.white} style={styles.big}>
              {`${peakValue} ${peakValue > 1 ? t('flights') : t('flight')}`}
            </Text>
            {peakArrival ? (
              <Text extraBold style={styles.big}>
                <Text extraBold color={appColors.darkerGrey} style={styles.big}>
                  {t('arriving at')}
                </Text>
                <Text extraBold color={appColors.white} style={styles.big}>
                  {` ${t(peakArrival)}`}
                </Text>
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.switch} {...tabListProps}>
          <View style={styles.segment} {...tabProps(true)}>
            <Text bold color={appColors.white} style={styles.small}>
              {t('Arrivals')}
            </Text>
          </View>
        </View>
        {flightsFailed ? null : isLoading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <ArrivalChart arrivalsChartData={arrivalsChartData} maxValue={maxValue} airport={code} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * small and big are each used in more than one place: small for the peak's title and the tab's
 * label, big for the nested texts of the peak, which keep one size across their two colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  top: { backgroundColor: appColors.main, alignItems: 'center', paddingVertical: 20, gap: 10 },
  notice: { fontSize: pixelDensityScale(14), textAlign: 'center', paddingHorizontal: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { fontSize: pixelDensityScale(18) },
  peak: { alignItems: 'center', gap: 2 },
  peakTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: pixelDensityScale(12) },
  big: { fontSize: pixelDensityScale(17) },
  body: { paddingVertical: 16, gap: 16 },
  switch: { flexDirection: 'row', alignSelf: 'center', backgroundColor: appColors.background, borderRadius: 20, padding: 3 },
  segment: { backgroundColor: appColors.main, borderRadius: 18, paddingHorizontal: 24, paddingVertical: 6 },
  loading: { height: pixelDensityScale(200) },
});
