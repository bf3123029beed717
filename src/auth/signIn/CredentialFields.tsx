import { FormField } from './FormField';

type FieldProps = Omit<Parameters<typeof FormField>[0], 'label'>;

/** The address field every signed-out form opens with (focused, no capitals, the e-mail keyboard). */
export function EmailField(props: FieldProps) {
  return (
    <FormField
      label="Email Address"
      autoFocus
      autoCapitalize="none"
      keyboardType="email-address"
      placeholder="you@example.com"
      {...props}
    />
  );
}

/** A hidden, never capitalised password field. */
export function PasswordField(props: Parameters<typeof FormField>[0]) {
  return <FormField secureTextEntry autoCapitalize="none" {...props} />;
}
