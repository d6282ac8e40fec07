/*
 * Turns an expense category label into its drawing, falling back to a default for labels it
 * doesn't know.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { CustomSVG, type SvgDrawingProps } from '../base/CustomSVG';
import { DefaultExpenseDrawing, expenseCategoryDrawings } from './drawings/expenseCategories';

/** The drawing of an expense category by its exact label, or the default drawing. */
export function getExpensesCategoryIcon(category: string): ComponentType<SvgDrawingProps> {
  // The own-property check keeps a label such as "constructor" from finding a member inherited
  // from `Object.prototype`.
  return Object.hasOwn(expenseCategoryDrawings, category)
    ? (expenseCategoryDrawings[category] ?? DefaultExpenseDrawing)
    : DefaultExpenseDrawing;
}

export interface ExpensesCategoryIconProps extends Omit<SvgDrawingProps, 'size' | 'color'> {
  name?: string | null;
}

export function ExpensesCategoryIcon({ name, ...rest }: ExpensesCategoryIconProps) {
  // No name at all gives an empty view, not the default drawing.
  if (!name) return <View />;
  return <CustomSVG icon={getExpensesCategoryIcon(name)} {...rest} />;
}
