/*
 * Guards the names that three component indexes and the grouped sign-in forms export. Each index
 * is imported as a namespace and compared with a hand-kept list, so a dropped or renamed export
 * fails here even when nothing else imports it. The check runs one way: an extra export passes,
 * and a new member is covered only once its name is added to a list.
 */
import { describe, expect, it } from 'vitest';
import * as kit from '@ui/index';
import { InviteCard } from '@features/wallet';
import * as signUp from '../screens/signUp';
import { SignInForms } from '../screens/signIn';
import * as signInArea from './index';

// What other areas are promised by name: a member that goes missing breaks a screen still to come,
// which no importer of today would notice.
const KIT_MEMBERS = [
  'ActivityFeedIcon', 'AnimatedProgress', 'AnimatedSlider', 'BorderlessInputField', 'BottomPrompt', 'BottomSelect',
  'CodeInputField', 'Confirmation', 'ConfirmationBottom', 'CustomBadge', 'CustomBottomSheet', 'CustomButton',
  'CustomLinking', 'CustomLoaderIcon', 'CustomOverlay', 'CustomSVG', 'CustomStepper', 'CustomToolTip', 'DateRange',
  'DismissKeyboardView', 'EmailConfirmation', 'Empty', 'Error', 'ExpensesCategoryIcon', 'FilledInput',
  'GooglePlacesInput', 'GradientBackground', 'Icon', 'Loader', 'ModalBottom', 'ModalSelect', 'PasswordInput',
  'PhoneInput', 'PlatformIcon', 'PlatformText', 'Separator', 'SvgImage', 'TaxFiling', 'Text', 'TextInput',
  'TextWithLink', 'VirtualizedList', 'Walkthrough',
];

const SIGN_UP_STEPS = ['CityInputComponent', 'PhoneInputComponent', 'PhoneConfirmationComponent', 'RegisterEmailComponent', 'RegisterPasswordComponent'];
const SIGN_IN_FORMS = ['EmailLoginComponent', 'PhoneLoginComponent', 'PhoneLoginConfirmationComponent', 'ForgotPasswordComponent'];
/**
 * Reuses the step and form lists, so a name added to either is expected from this index as well.
 */
const SIGN_IN_AREA_MEMBERS = [
  'MainComponent', ...SIGN_UP_STEPS, ...SIGN_IN_FORMS,
  'Terms', 'CustomModal', 'ConfirmationModal', 'InviteComponent', 'LeaderboardComponent',
];

describe('the component indexes', () => {
  it.each([
    ['the kit index', kit as Record<string, unknown>, KIT_MEMBERS],
    ["the sign-in area's index", signInArea as Record<string, unknown>, SIGN_IN_AREA_MEMBERS],
    ['the sign-up index', signUp as Record<string, unknown>, SIGN_UP_STEPS],
    ['the sign-in forms under one name', SignInForms as Record<string, unknown>, [...SIGN_IN_FORMS, 'ResetPasswordComponent']],
  ])('%s publishes every member by its name, each a component', (_label, index, members) => {
    // Components wrapped by memo or forwardRef are objects, so both types count. Null also has the
    // type "object" and is ruled out separately. Collecting the names, rather than asserting one
    // by one, makes a failure print every missing member at once.
    const missing = members.filter((name) => !['function', 'object'].includes(typeof index[name]) || index[name] === null);
    expect(missing).toEqual([]);
  });

  it("publishes the no-property invite panel as the sign-in area's InviteComponent", () => {
    // Compares identity, since the export is renamed and the name check alone would accept a
    // different component.
    expect(signInArea.InviteComponent).toBe(InviteCard);
  });
});
