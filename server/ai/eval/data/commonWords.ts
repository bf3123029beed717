/**
 * Everyday English words (the most frequent few hundred, plus their usual forms): a card whose
 * answer holds nothing else asks for no knowledge of the material.
 */
export const COMMON_WORDS = new Set(
  `a about above across act action add after again against age ago air all almost alone along already also although always
  am among an and animal another answer any anything appear are area arm around as ask at away back bad base be because become
  bed been before began begin being believe below best better between big bit black blue body book both box boy bring brought
  build built but buy by call came can car care carry case cause cell center centre certain change child children city class clear
  close cold come common complete contain could country course cover cut dark day deep did different do does done door down
  draw during each early earth east easy eat effect end energy enough even ever every example eye face fact fall family far fast
  father feel feet few field file fill find fine fire first fish five follow food foot for form found four free friend from front
  full game gave general get girl give go good got great green ground group grow had half hand happen hard has have he head hear
  heat help her here high him his hold home hot hour house how however idea if important in include inside into is it its just
  keep kind know land large last late lead learn leave left less let life light like line list little live long look lot low made
  main make man many mark may me mean men might mind miss money more most mother move much must my name near need never new next
  night no not nothing now number of off often old on once one only open or order other our out over own page paper part pass
  people person picture place plan play point power present problem process produce product pull put question quick quite rather
  reach read ready real reason record red remember rest result right room round run said same saw say school sea second see seem
  self sentence set several shall short should show side simple since size small so some something sometimes sound south space
  stand start state step still stop story study such sun sure system table take talk tell ten than that the their them then there
  these they thing think this those though thought three through time to together told too took top toward town tree true try
  turn two under until up upon us use used usually very view wait walk want war was watch water way we well went were west what
  when where which while white who whole why will with without word work world would write year yes yet you young your
  types type kinds parts ways things places times numbers results groups forms lines sides ends points cases facts examples
  takes taking makes making uses using gives giving called known shown seen method object rate count run
  cause effect amount level piece section unit`
    .split(/\s+/)
    .filter(Boolean),
);
