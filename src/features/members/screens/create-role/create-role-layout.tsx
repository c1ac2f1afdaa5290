/*
 * Hosts the create-role routes in a stack without its built-in header.
 */
import { Stack } from 'expo-router';

export function CreateRoleLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
