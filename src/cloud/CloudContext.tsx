import { createContext, useContext, type ReactNode } from 'react';
import type { Cloud } from '@/model';

const CloudContext = createContext<Cloud | null>(null);

/** Hands the cloud implementation (in-memory, local server or hosted) to every screen. */
export function CloudProvider({ cloud, children }: { cloud: Cloud; children: ReactNode }) {
  return <CloudContext.Provider value={cloud}>{children}</CloudContext.Provider>;
}

export function useCloud(): Cloud {
  const cloud = useContext(CloudContext);
  if (cloud === null) throw new Error('useCloud must be used within a CloudProvider');
  return cloud;
}
