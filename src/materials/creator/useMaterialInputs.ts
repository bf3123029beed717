import { useState } from 'react';
import { linkMaterialFor, type LinkMaterial } from './youtubeLink';

/** The pasted study text and the video link, with the material the link stands for once it is one. */
export function useMaterialInputs() {
  const [materialText, setMaterialText] = useState('');
  const [linkText, setLinkText] = useState('');
  const [linkMaterial, setLinkMaterial] = useState<LinkMaterial | undefined>(undefined);
  const changeLinkText = (text: string) => {
    setLinkText(text);
    setLinkMaterial(linkMaterialFor(text));
  };
  return { materialText, setMaterialText, linkText, linkMaterial, changeLinkText };
}

export type MaterialInputs = ReturnType<typeof useMaterialInputs>;
