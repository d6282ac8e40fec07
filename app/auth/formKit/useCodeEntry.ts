import { useState } from 'react';
import { validateCodeErrorMessage } from '@core/utils/validators';

/**
 * The texted code being typed on a confirmation step: a new keystroke clears the last complaint,
 * and `checkCode` says whether the code may be sent, showing why not when it may not.
 */
export function useCodeEntry() {
  const [code, setCode] = useState('');
  const [validationErrors, setValidationErrors] = useState('');
  return {
    code,
    validationErrors,
    handleChange: (text: string) => {
      setCode(text);
      setValidationErrors('');
    },
    checkCode: (): boolean => {
      const message = validateCodeErrorMessage(code);
      if (message) {
        setValidationErrors(message);
        return false;
      }
      return true;
    },
  };
}
