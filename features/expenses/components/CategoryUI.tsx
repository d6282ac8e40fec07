/*
 * Lets the user pick an expense category from a bottom sheet and passes the choice straight to the
 * parent, which owns the value. Choosing the car and mileage category also starts a timer that
 * opens a notice about counting car costs twice. Only the notice's visibility and its pending
 * timer are kept here.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CAR_EXPENSES_ARTICLE_URL } from '@core/config';
import { ExpensesCategories } from '@core/constants/enums';
import { appColors } from '@core/theme';
import { BottomSelect, CustomButton, InAppBrowser, ModalBottom, Text } from '@ui/index';

/**
 * Milliseconds from the choice to the notice; the choice itself reaches the parent without
 * waiting.
 */
export const CAR_NOTICE_DELAY_MS = 1000;

interface CategoryUIProps {
  /**
   * One of the ExpensesCategories values, not its translated label.
   */
  value: string;
  setValue: (category: string) => void;
  displayComponent: ReactElement;
}

export function CategoryUI({ value, setValue, displayComponent }: CategoryUIProps) {
  const { t } = useTranslation();
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Holds the pending notice timer, or null when none is running. A ref fits because changing it
  // needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs at unmount, so a timer still waiting cannot set state on
  // a form that has been closed.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Only the label is translated; the value stays the enum's own text, so the stored category does
  // not depend on the language.
  const options = Object.values(ExpensesCategories).map((label) => ({ label: t(label), value: label }));
  const close = () => {
    setNoticeOpen(false);
  };
  return (
    <>
      <BottomSelect
        data={options}
        selectedValue={value}
        displayComponent={displayComponent}
        setSelectedValue={(choice) => {
          setValue(choice);
          if (choice !== ExpensesCategories.carAndMileage) return;
          // Choosing the car category again restarts the wait: choices at 0 ms and 600 ms give one
          // notice, at 1600 ms.
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            timer.current = null;
            setNoticeOpen(true);
          }, CAR_NOTICE_DELAY_MS);
        }}
      />
      <ModalBottom isVisible={noticeOpen} onBackButtonPress={close} onBackdropPress={close}>
        <View style={styles.notice} testID="car-expense-notice">
          <Text bold style={styles.title}>
            {t('Heads up!')}
          </Text>
          <Text style={styles.paragraph}>
            {t(
              'Looks like you are adding an itemized expense for your car. If you also track your work related miles using the IRS standard deduction you may be double counting expenses. Learn more here on',
            )}
            <Text
              bold
              color={appColors.buttonBlue}
              onPress={() => {
                void InAppBrowser(CAR_EXPENSES_ARTICLE_URL);
              }}
            >
              {t(" Zarvo's blog")}
            </Text>
          </Text>
          <CustomButton title={t('Got it, thanks')} color="primary" onPress={close} />
        </View>
      </ModalBottom>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 16, paddingBottom: 16 },
  title: { fontSize: 20 },
  paragraph: { lineHeight: 22 },
});
