import type { ImageSourcePropType } from 'react-native';

/**
 * The chain's logo, "src/assets/img/logo.png", written into the start chunk. A browser shows a picture that
 * it has to fetch only after the app's code has run; the logo must be up before that. The test beside this
 * file keeps the text equal to the picture.
 */
export const logo: ImageSourcePropType = {
  uri:
    'data:image/png;base64,' +
    'iVBORw0KGgoAAAANSUhEUgAAAUAAAAFeCAMAAADDkjZzAAAAeFBMVEX///8zJx47IxQ8JBVPJRQuFw6QJxjUKx2TKiJvJRWwKBtY' +
    'JRybJRzZSR/vjib+xivhWSHVNCfmbiPxtSncSSIBAQFiXVnW0Mjs5t1aTCf+9+3GwbmVbRu4kCTPoiQidkQtnVrKom6iW1LgZFfL' +
    'nZPea1/h29KknpgJRwbRAAAAAXRSTlMAQObYZgAAGYBJREFUeNrtnYliqroWhisFrThGxUpb3fe4u+v7v+ElE4QMkAUBguU/97a7' +
    'Dmg+1pRFgJeXSZMmTZrkq2bBbOivMGK9hkGmMHod+ouMU4Goob/M6DQLZE2ubK/XQK/JlW2U0QsDoyaGNZoFdZpc2azXKtsrFE5m' +
    'qNOrDbvJlU0yGdt88UZ+5w9MlY1GpsC3jBdY8XIKhxUyue6K0qOKV1r7jKZwaHZdWWtTghl6CAPK5LrzeKFTvDQw/J2ubOW6KsMp' +
    'K1MZKr5wvajT5Mpm132rpTdlZfNcdxnb4atk+PRZ+dVgfJqsa+HKkbCBXxEOjVkXTI9qrrfl8Dld+dUQ/EGuq+i3ZGVDzRKt6rOu' +
    'hSs/PUN92GvuugpDJQ4yDT1wJ6rpFLjR0xbYiusyK1m5pMfMcKV8yugZGqzCmevKmmtDRTRSVza6bkf0qJ5lktKoU6DRZrvb7vkf' +
    'yOot2tZhOBuVKxvohVB6hx3VYQN747j7Da5c93DcFTru7cwvN8O5YR/67sqmA5PQmiVzXVlboBmOsLIxBT6LJl9J6LDTy5kre8nQ' +
    'Vadgf9yZddwDt2ZwZe+ysqHJF0Jd97Td1cmVK3vUOuzQdY+HhcafD0Az9NuVnbmuanws5m00YF258tCVjbHJBxyfLuuKlYuG7vYE' +
    '/Az/srJxugFt8h3UvLFX8Gj9Gyb9+oahGJoCnwPXNeQJrZkCP21uWr7ZMz3gmgKjTsDwpqlxDkBXNmbl/iobk+uCW6Q6HHVTto0L' +
    'Vx4yHJqOboBdt/lszcE8j646HMCVXXUKTi3tSGe7UDPsf5JCphuaEOzEdaEmhBwUhwZXDjtxZVeBD2mMD5xL2X7QuDJ0G3FoqGSd' +
    'u67eeaFZFzlIAaXNtXflHiYpzrLuyYHrKgxVM3Tlym6ysrFTAKbnIGjppQmpYFdedzRJMVk3+MDkoUHJB9n8Tt08dBvus7JofGKo' +
    'hWddTaPl5BAflot5ntNJiqsDk1rXdU2P7ScHIVbbb4jgruzMdfdHZVSZ63bCb+Gmc5hNUuTKJgRmZWdrCjQN+i3qCh6Ti85hbOrZ' +
    '2Liy8cAkdCQupgoNGTpIWM1bh/ooCnXdk85125Z89nLiynPFkkIbR9YFPmjeQA4yYlu5cmVFUIDwdZAuajIncvFF1MoGBBB+9oFu' +
    'VtCf68pCLhoXb6XzKSAAwfRczEtdS7dHoa5cmqRYA4S7roPOSBfSdoDAWRkOEPYB9sfWNCPsnKGDHmTeN+wCYHeNFmdCbbuvYAsM' +
    'rTftYgrah9odh4HXgZbfyoOSD8CweaDpJgb677qyUNPGZAcAx+K6sppFbNcATw5mSgMyhLuyU4BOKqthBT6e5xCgriAYFz2qDag4' +
    'dAXwtFX2nO95o0KAeZ4TgMjBkhTfpMsoOn9yALDNbM1n2eXD9jOR0ZV8AGk8qzVAxQLHWPLZSyksugX4FK4rqxyiOgQ4tpLPXkg4' +
    'FCY/BQcoU+Ku+6z0qPJ5nvwETw2tLfC5+WWm1rULDz3AzjUagL6asiuAoeWGn06jscBm6t5unxxg95oAegoQ/XKA4WSBE8BBAU4x' +
    'cAI4ARyHnAAMJ4DtAJot8Dj0+MYO8Pkt8DgBbCXDhKFBR/qXApxceAI4rHxt6fvaf1blKcDxaMrC7VTtwuETAnQdHPpx4fGENE8B' +
    'Dqiu990TAuzX3J8L4CpJkg7uPfJrAEbn98t7mowSoLwyof+jcmixWl0+MqX25+15BHB4C0Qoecf8Pt57NcHnAbhYJMQAPy5Jn1HQ' +
    'dFiz9fnCQwDkFthnHn4mC1ylBGC6mgACFcfzZZhVMEn6fvlM8T/CJfjqNb8VYDzH6KL063q73TC8NPt9/QojjLEHiuMGiOFF6ZW0' +
    'lEr3VCI/bmlGUbjJRicXMhsXQCTONdYBNreqG9oQiBlD+voYv9fyrtj9A+xniW+MoxyZa8SZ7X3ddjbCDDFz8t6z6xpnXBbI86yF' +
    '7ckMo4Dn6GYfbXJ/BwDD/gDmld4XgB715a+O5injssB8rgHllyl/7y8GWMx24fx2kwVmClkcSxtYYEree0mBV/l6JoBxlLBM2oBf' +
    'ZoL0vUnkNA+PCOA8SY9HMtdoxG/H3pv9cnnHZ4cAkc2GmytKIIVLFcirSyPUjxO+OqvrQnqZpE7oUaWJsxtnG1YmrPxy4Sz62c06' +
    'bHVzZoQOXbg7gHOn5seN0E0kHAPAMLk654eN0MnBJ/8BxkngJnkoihzU1L6uDyzUhftyuXBj3wEuHWePsq7ts7HnAINO+ZFs7AXA' +
    'sCOASdApvkzHtoGwLwtscjgibjppAylt16OuAhgO68Lr5Kt7fJm+WqWSviwQrnkn1Z9O1zYEvQXYH792BLsC2HZ5W7fli6xbc4Kd' +
    'WaChS+ElP0ywaUHoCqBhgWXD84X75teCoB7gwGdrLpv17Icg6OVcuH/7wzo2I1gJcJgzlYbh19QG/TtXbj4Qv4YEKy1wCIDD8WtW' +
    'zfgGcEh+mCB4XuwbwGRojR3gIib/yf+jP9gzwqMLFCPyDqvXa7arvG8ogL/uGqq8P2cYp2fHhT2WMxdGdht+OnkXA8emCeAEcAI4' +
    'ao0MoH+X//AtC5PTiTSaJbDHLZ+Xn4YvoHZsgahuwzVaJ9Gf/w2oGbgh45cLr5Ih6WH9gS568wrgcnB+mYA26BPAOBnUfXOCoKaC' +
    'TwBX0dDsKEDQ6Yg+AfTDALMwOFqAQ6NjcgewxVG5Jks7ng/gZIEjAzjFwHYAhy+jiYbJwvbHRCr6AV6Y4J/x1oF+mOCIZyL4rIah' +
    '8f2BNmT8ApjNhgdF+Ceysj8xCnkGEJ9Z2Ka/V/t8jeDnHxrGOej1A+nKglhcYVAsI9jkSwjiWHht/nfN8wjFC93j7CdcXVlgV9dQ' +
    'revp997z986F6wChds/3AxA5qAPbrdIfj8Zmgd7JI4DzdgnUoSDrVP0BGCVRFIRREND/8V/Zz/wB8cniVfRl5XcZnw/KrxU/Jn9n' +
    'BDmJ2BuAURL4IwBBXwDOfeKXEbT2Yl8AJth9wgZD7Ub257F7BdAf9Q+w7RppvzzYHqA358p5ZoHB+Fx4aGLtACqn9cIBynNQ4FRO' +
    'sECbVBK2/Lv2s6zrmLYAwxl7obyF5gC9kCsLnNUBjFwBHJqYDNC2PVgDMKwDOMNOEGkAbkcNEFrGbBtbIDFA3U3qoQCpC3tTSgPL' +
    'mJYAAx1A6sObcVogNAY2B/hqAngYdRKxduENHeZBfpy70mtbgNYW2D/AqnABBbiXH+fDaQ5wb9iyQWPtxpgA8g3VAnzh+9HWtk0K' +
    'E28SSADoqJocjW+qll8+FVHqJiBA2pHuW7qdBupIGwDGfOv2ANfypg3pyaz10IdCmhwTMVRrMdwCDQChh+WESx0spAsbaB+H/q29' +
    '9IKyfXsZRrmGA5xbbvrJZBjlHA5QWdUEnIqMVIZAtYQDVFrSwEJwnKqrowEA2xaC45RpkIE9wFlNIQhIw1hDJ2DglYvqysDaqXDF' +
    'VMTUKasBeMy0oz/IL/aX+FN8AP8q/W18XnjJTn0N/wEEeKypYuonIrWVNDCLDHrtMXz1MdjXNYwxtl2fKgAMlUKwURoeF0BTmAKU' +
    'gRV1DIsPsCzS49WjNTpeYfcmMLUSlg0sUK1jGmWRZTgkwF0KuwIjczIlhwCqmIo6plEQjJvc9dGdgBdgNI0QUMVUpeFGq3wHvoIl' +
    '6LsaL5bN2zw2SbgiDZsMvFKD+nAIO83LFKQAvRgR4Nx2+5WKB7gIN9cR6MEmC5nzZiMMoHqWKPteoC+1CIczwdDNNWPsL19Zl0WY' +
    'LYFO3djEg1UyV6ABMg/ThUAQQONsmFeC2ra+mep8ICc+Qq8ivTcML7Y+plkXBJtNhxdhNAi/CHqmocnB1vyACBSgmsLYdwN+sUXU' +
    '1b0Mq2S/oq1udIBual0QZGkK2hOMo6hvgscIfLtX5sFqkQEMgRXrYxYn9u2g+3YRjuCONmwfq2UuoBkomaDSkOFWDj+FctnTPdGo' +
    'vqz5CSNh71VeAmrFUPGso1aCVXm4WnES9WWEtyhZw78gG5rqwcAqsDoInky7ycoI+7ixIb53fZtb2Zg9uHZxqiYIxvYfY6Oge4QZ' +
    'vmb3ad6YTCOGh8DMhyNTIWM0dCvFYRJ0envcbPsNr5XACgw1OIGLGNGH1Z3Jd1TTw8PxMknSbhje0iRZNr0xqXlcoGaqEgTV72Pc' +
    'U9ZahxlDx/PjI6YXNEgdXEbPyj0YBDBvqqo+bIwVUIbR19VNQDxe06iF7VEZDbCRB1flYf5RrVcoYIhJ2I7i8XoN8FZa31p9bzSL' +
    'Rh5cCfDgwgQ5xCUefxKmX7ebDUj+muPtek3JNZGiZfv70i8qrKKZB79UNRScmWD+HefzZUTXYURpmn5dr7cM5w2vK7jRpQa3XfZI' +
    'xuz69ZWmAXtpOF+381pB5riUe7BtJ0YGqCmqtg5NsAQSk1yGYWRa5hJFURgu53HTqzqZtTOlEHgjQfHhufHjeljo5pyUXuYIuG4M' +
    'MJ8P92iCg8lsgA1TSMkEY+MHPstSwb3ZpZob4MtraE4jT2aCZgNsnEJKJqhul1+ZocV0xCNV1GUtDLA6jTyTCW7MBpivzQd0suxM' +
    'sMLqR6dtRwYoANTM0Q9Pk0c25nA0bwnw1cIEx+/EFQMJYYuyjCYY6iqZ/ZPkEe5KmhKmRRHNlHf2dU1yHjpOQyNQBThmeKoI5nkR' +
    'Denl20dBHjvgx4h9Em/vaJjnBtgsBdeb4OEJnPhwNI/BgQFWm2C+98Z79typwovaR8ASQF0i3ow+E+8qTCBwArByOpI78VjL6W1F' +
    'EJq36MOIyjejXSvGnXic5TSvxI66rJ1bTtQOYLUJ5k7sYS1Tq1PVl287CSk0q4qC+U4cYxjcVbhPnF9vpE0KlkxQe2snHka2/t1p' +
    'uUbbqgC+cmaAwow41B7331UEYp91qPKdooRpOgvWmqDWiU8SQYSkmRS7nwVCxhtboEXN7AtptrpQ3wRxgjz2aItYRyWMQlC37A5t' +
    '/ysfelzF4kCygd/P9DhlUCy++KscsHyjT3zTP/kL2Z8I0RsD5Z//l953fFV6VVJ8Ltv+W+mb/tMcKD1qHWdJWyiu+AkmqD3K+B39' +
    'fFywsp8/74+zuMAMoWx058dP9uz7I8rvkPc3+bwwkbe+P9jFmb4T/PeZ10zfCX42WSzOQfb7wRFlG8Vb5JyzV+F3CatS6fZnMsD3' +
    'i6REyy92bIB1Tvwv+fkQ9XMuThBCj+RxYY9fPt75lUyzAX6UxaBlALGS3CDxUwn+jAv+B9/uAz/+yc7E/Hs+kzediyxHtx8pAKUP' +
    '/dCfyeScX3GATuvE/xQad36S6d+z9KUf9CurADM6bwVAbms5QBQ9BCInguycezD9jPfi1FYDQOVDtSfDFiWgiwwimWCo2WXUAmmU' +
    'Cqi9sbFl9vdDbfKcnj/pM0kxwJQFouBBoRUAPyK6p/7jABf3WfaPR8CRfQrm80g4jhyYHmD0LnxoOdh26sB1TvxNKCVXrHtEvvoP' +
    '/WbUNi5ZVFy+ZWGfcDoH+QBny7e3t3i9fiPP/IgA3+kGcoAx8eGfhH9iFvRyD07v+N1kt/FEz7dfSvzUhZO3K16lhH/cY11h1gk/' +
    'YT6iltPUAtmJNMd78sNNkAanSxLFOBkvOKd1YSGsOLknPCBxgJRz4cLMh2meQI8VfsVS2H/vlC/nRbefvKHy9yQP3qtmIMKhdAdz' +
    'EL0JzisB7rbpmcWjmJrmmV9UHjG2QW4h3MWwRYkAP3nCKAAuzjNqY/gDZw/+KAkTxP9Fp5a3X7LAa2Xlv+7GAF+qwmAZ4O4/njDR' +
    'IyiHdgoBj1wH8JID/MEjLUIiRUV8mLot2THcgwnNj+Sc5mZbDTC6VvHrJgBKTiyHQQaQn8n1zgP4P+J1QnGRjeuHxnppgEVV8qAA' +
    'I5KVkQgQUbPL7TJd8URNPJjwzXcWd2GzBRpamEFHDoxVXJ1UqmUYwDWfnaeM2zfHVQDkSFkMvN/vcfb/BwmOJPEyC8QP4FJGBEjM' +
    'N3jD/zoX7ooeEQ0TFNm63gKrkvCyOwN8MYdBPBMhA2IEyfgeK7n4JT5Mngp0ZUxWfaMcIMkqwaoEkGzuEbEi5sE9mMDP9hLddCQC' +
    '1NeBwgRIBlhUgC0OxJlVLFQoT+mYBWZBbysAjMTRc93ZU0pN+8kuU8cAouhMShlxEyQP40IGP3gpcjB9w4LVOTGDrQJE6kxEAigE' +
    'QHcltN4ESwS/OUB2vX1mZkgFiB4pDXbyTOSSJLQFwWLggiTsc1TaBK6lcWnymIk5GCeqexaWkRj2dHXgaVcHMOjUgcsExePE/wqA' +
    'xItLLlyaLf3lxqlM5S4POnRmUNTZL0kZIN7eeUVy0yMvqfPQJ/pwUWfm++6UZTdlJhLr+XXiwBLBlQjwvdibW55E0j3LuUK1/09K' +
    'IjwGvvOZXAHwRAOdCDDGefgzITVPyuaK3zT5Zpno/k94rRoDcf+PFdLrbPKDlf0S+YWd299LKQwuBSw/gjscWBlz3W0TuYz5LJcx' +
    '2QBjfH/qMx16LAIks5OLCBAh6sPEy3kOJmb3yXYE2fhcC5D0n9lUbqFt4QoJuJsASDUr9lOeikUXJg3AC6urH3+KWS0Z1oPzKJcZ' +
    'f5kJIxEgSoi9iWGUfNAZMyu6NXKDhfpwOYkglt3I94zetI3rIgF3UAGKEgItdwDaMmCuGtM4956QOQmfunF/+9RO5UiN/BGtSxZI' +
    'Q95FBEheRyZtszeh3SWlo1ixQMQr/NwCFQkzuA4dWCYYqxaI/tEO1jklJTVtJqxiZn8PUhiu5QH+JQAJFMECUXDmTPgwsQX/ENem' +
    'OfvEWqmiiIWx7a+Jp/LDHz+0kNYBjPvjpyHIAN4RDuUz1s4iM+Mb+QO3s+73M21nXUhvQQJI/grSEkDeexAB0ryu5OBcJA8nxfbv' +
    'b9k3ul7/u/13u+YxMJv7ZN/0jXxd1s/qlZ9KUJwi8YZqSnf6nY74/ZHOzuSZy0NoqPI6jc1LhKkc5UMmbyJA6ut4QodYUqKvjumt' +
    'B4o8TLf4R6xYbllEURuqJGLGRWDvroAR9Cok/MICRZ0Tftj1q6qlT/p1iPf6zgpARN8sAKSNQz4Fo+E2i6ksLZyoJS91hwyS21Zz' +
    'TITsTtH+ukzAAkHRBhGiZUwhelBpzwnmB5U+5INKeRI5P3iyKQFccF55rKL76sEu6vQtZwVaSydagPuFAWD//EqtrQDPMXOA7LAm' +
    'GQ1beHTLQtPn+8/l8okPa7K5ldQtOQdkjKEMELG0kxMqH1vi8768LrnzglIDMNYdVPqMkOC/HRcwogLRBqXL5eeHzxFb/HZLywfP' +
    'saQD3wk/Tr4uX/9+nUTly+HPxadZ2F1oNqseQo/1l/UX7a+PBKInGPMwvshXchDl60/UxUf5vWnYX/g/lD8jvbD8QFzxXPb57Hl0' +
    'Ky6vfxDvgxOT6Q+//c1A/GSCC8PClE1B0NUizPoFMEjadxVruGPxLla98tMQ1A9mW4zj2N8KOHQ0236Z30D2JxEMKy54I5pCX0vg' +
    'DnaGvx6UX9kGzQTRRrycSR9LgU87K/fF/YPB/FclWHXBOdEgOl/Qv9lamvx8YPuDECzZRLd+vN/Zua+wiHc4fmWChqv20RAuGmGH' +
    'flzeU1VJK/SCX0ZQ/CJVF3k5iZGwoxXpJ9F7j1UnoMWRJ/zKs7rqq8+VjLCDUIhKH1AVKFCpfOlv/mZBsPI6YKXw7jwUlvdPpYnP' +
    'feJX7s3ozyXJVYrwTs8Ps98yEg8f9dd/sSDIoiHATpwh3Ozsbbvkvl7weykn4zwQ6r2oFOh3RxcI96ULD26rc3yZ39Dg9ASXkPG2' +
    'RihtrqZEWvpSvlQSDOrGXPK4Vie8b8qXvazZG2Lz1Pr+Pj2plEqCuqtylkNh41go7Ym6xF7Kvr6Ev4LgDODGxbmSLRBKe6G2tFx5' +
    'ze9FcuP6m3lsgeMvC8n4UE2vtZw9/HJfLcF6I9zICO2D4QZMfzkCfnIgrL+oPZI4WKbk/RFKPhYrVS/dlwtohApCixme5Ls2nYlx' +
    'mJ+OoMWdFTYKkCozPMnALUJnXGoZec6vvPDDyghVhKacrL7wYBE2JfPz2H25JCO0ucPCfldvhnLisKt91lEwJvOjmpW/s9UNZvYK' +
    'nlJqOB0sEGu8Nxyd+VFJRmh1iyPVwo57yvC0P1bSNXtvOELzo5KMsHZuR6WYWWZnG9U2LZuxawnf8K1TkCSCYX0+1puhhqnVlmTv' +
    'HZP5UclGaHmrMjXVNjA+JfeOzfyopDFEtndOMZqh9WRPxtfLyt0O9Cq7ke1NozZ7Db79xvJo6Fz61PEkX1XyUOzvuyWZoU3JTBUr' +
    'nzk0BMcI7e+xkjME9GmU3DFyfC9KiyYILRMyFspqGAC9DJ/Mb8TeW0gxQgBCiFTrG7/5GRG2uAfh78P3wv047A7hWqH3HN4rI2yW' +
    'kWH42t2AwWPNVB9zclNCte4b6cTDAqEaCxvdi7qkpYrvmYKfJM1gV21Scrz6VfgMCBvnk3UY/jZ8BoTBHG6GcTn00db9WLsGQEUa' +
    'hEAzXMu+Gz5v6tBJk5EhOXkeBOoGfhE+glDnyVZzvLUO/m/Dh/Wq41AbDZdafE9YNltJa4UVrixN2CIKM/yt+LBCngDKYHQZZa61' +
    'vd9Qt1Rrpsci1dfaivl3hj5V+mAYBEtuh2sDvV9vfIVmZobY9qa8W69XQ4Qz6TcnDpNm1vQm4zOJAaq0xl8y322q1xrjm1y3Xq8T' +
    'vdbShMNwCnww8YZNGOGQONFrohlLJxO95ppNnjtp0qQO9X9xWfea3C4arQAAAABJRU5ErkJggg==',
  width: 160,
  height: 175,
};
