/*
 * Takes the allowed icon names from the Ionicons component's own `name` prop, so a misspelled icon
 * fails type checking.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
