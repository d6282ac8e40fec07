import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import type { USER_DOCUMENT, USER_VEHICLES_LIST } from '@core/constants/routes';
import type { ProfileSettingsParamList, ProfileTabsParamList } from '../params';

// The lists show on their own screens, which name a row, and on the profile page, which names none.
type ListRoutes = Pick<ProfileSettingsParamList, typeof USER_VEHICLES_LIST | typeof USER_DOCUMENT> & ProfileTabsParamList;

/** The id of the row the route asks to show expanded; 0 for none. */
export function useSelectedId(): number {
  const route = useRoute<RouteProp<ListRoutes>>();
  const id = route.params?.id;
  const number = typeof id === 'string' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export interface RecordWrite {
  /** A failed check's message: said at once, and nothing is sent. */
  check?: string;
  /** Sends the write; resolves to the message of its failure, or '' once written. */
  write: () => Promise<string>;
  /** Closes the form the write came from. */
  done: () => void;
}

export interface RecordEditor<V> {
  /** The saved record the edit form shows; blank while none is open. */
  editing: V;
  editOpen: boolean;
  addOpen: boolean;
  openEdit: (values: V) => void;
  openAdd: () => void;
  closeEdit: () => void;
  closeAdd: () => void;
  /** The open form's message, as the write gave it. */
  error: string;
  /** A write is running: the form's buttons wait. */
  loading: boolean;
  /** Runs one write; a call while one runs is dropped. */
  run: (write: RecordWrite) => Promise<void>;
}

/**
 * The add and edit forms a record list opens, and the writes they send: one message and one running
 * flag for both, and a form closes only once its write is answered as done (a refusal is said on it).
 */
export function useRecordEditor<V>(blank: V): RecordEditor<V> {
  const [editOpen, setEditOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [editing, setEditing] = useState<V>(blank);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  // One write at a time: taps that come before `loading` has disabled the buttons are dropped.
  const run = useSingleFlight(async ({ check = '', write, done }: RecordWrite) => {
    setError('');
    setLoading(true);
    if (check) {
      setError(check);
    } else {
      const failed = await write();
      if (failed) setError(failed);
      else done();
    }
    setLoading(false);
  });

  return {
    editing,
    editOpen,
    addOpen,
    openEdit: (values) => {
      setEditing(values);
      setEditOpen(true);
    },
    openAdd: () => {
      setAddOpen(true);
    },
    closeEdit: () => {
      setEditOpen(false);
      setEditing(blank);
    },
    closeAdd: () => {
      setAddOpen(false);
    },
    error,
    loading,
    run,
  };
}
