/**
 * Props of the segmented control, whose selection the parent holds and updates from onChange.
 */
export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID?: string;
}
