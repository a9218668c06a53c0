import { useContext, useMemo, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { groupFormSchema, type GroupFormValues } from './groupFormSchema';

/**
 * The state both group screens share: the schema, the form started once from `start`, and
 * the picture picked in this visit.
 */
export function useGroupForm(start: GroupFormValues, withSlug: boolean) {
  const { t } = useContext(AppSettingsContext);
  const schema = useMemo(() => groupFormSchema(withSlug, t), [withSlug, t]);
  // Read once: later changes of the stored group do not refill the open form.
  const [opened] = useState(start);
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  const form = useForm<GroupFormValues>({
    resolver: yupResolver(schema) as unknown as Resolver<GroupFormValues>,
    defaultValues: opened,
  });
  return { schema, opened, pickedImage, setPickedImage, form };
}
