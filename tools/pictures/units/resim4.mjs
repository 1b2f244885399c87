export default { folder: 'resim4', label: '', icon: '', colors: {}, pictures: [] };
